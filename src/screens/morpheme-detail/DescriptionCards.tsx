/*
 * Renders the text and attribute cards of a morpheme's detail tab, each from the one detail record
 * it is given. Two plain functions turn the record into lists of labelled, coloured entries,
 * dropping optional ones without text, and the cards only lay those lists out. Coded field values
 * pass through the field mapper before they are shown, while free text appears as it is in the
 * record. The cards keep no state, so the same record gives the same output.
 */
import type { ReactNode } from 'react';
import {
  AppstoreOutline,
  EditSOutline,
  FileOutline,
  FillinOutline,
  HistogramOutline,
  InformationCircleOutline,
  LinkOutline,
  LoopOutline,
  SetOutline,
  SmileOutline,
  TagOutline,
  TeamOutline,
} from 'antd-mobile-icons';
import type { MorphemeDetail } from '../../models/morpheme';
import { withAlpha } from '../../utils/color';
import { mapFieldValue } from '../../utils/morpheme-field-mapper';
import { Glyph } from '../word-detail/icons';
import { BLUE, DetailCard, VIOLET } from './card-frame';

/**
 * Shared by the transformation card and the 词族说明 block, so a change here recolours both.
 */
const TEAL = '#009688';
/**
 * Written as a type guard so that callers may use the value as a string after the check. Only
 * undefined and the empty string fail; a text of spaces counts as filled.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** "详细描述": the long description, with the assimilation rules under it when there are any. */
export function DescriptionCard({ detail }: { detail: MorphemeDetail }) {
  // The description paragraph is drawn even when its text is empty; only the assimilation part
  // depends on having text.
  return (
    <DetailCard title="详细描述" icon={<FileOutline />} iconColor={VIOLET}>
      <p className="md-card__text md-card__text--justify">{detail.detailed_description}</p>
      {filled(detail.assimilation_rules) && (
        <div className="md-assimilation">
          <div className="md-assimilation__title">
            <FillinOutline />
            同化规则
          </div>
          <p className="md-card__text">{detail.assimilation_rules}</p>
        </div>
      )}
    </DetailCard>
  );
}

/**
 * One tile of the attribute grid. The label doubles as the React key, so labels must stay unique
 * within a list.
 */
interface AttributeEntry {
  label: string;
  value: string;
  icon: ReactNode;
  color: string;
}

/**
 * Gives four entries in a fixed order, plus 语义类别 as a fifth when the record has a category. The
 * first four are not filtered, so their tiles keep their places whatever their values are. The
 * page colour reaches only the 类型 tile; the others have fixed colours. The normalized form is
 * shown unmapped because it is a text of its own, not a code.
 */
export function attributeEntries(detail: MorphemeDetail, pageColor: string): AttributeEntry[] {
  const entries: AttributeEntry[] = [
    { label: '类型', value: mapFieldValue('morpheme_type', detail.morpheme_type), icon: <AppstoreOutline />, color: pageColor },
    { label: '标准化形式', value: detail.normalized_morpheme, icon: <Glyph name="textFields" size={16} />, color: '#2196F3' },
    { label: '粘着状态', value: mapFieldValue('binding_status', detail.binding_status), icon: <LinkOutline />, color: '#4CAF50' },
    { label: '能产性', value: mapFieldValue('productivity', detail.productivity), icon: <HistogramOutline />, color: '#FF9800' },
  ];
  // Checked before mapping, so a missing or empty category adds no tile rather than whatever the
  // mapper would give for it.
  if (filled(detail.semantic_category)) {
    entries.push({
      label: '语义类别',
      value: mapFieldValue('semantic_category', detail.semantic_category),
      icon: <TagOutline />,
      color: '#9C27B0',
    });
  }
  return entries;
}

/** "核心属性": the basic attributes in a two-column grid of tiles. */
export function CoreAttributesCard({ detail, pageColor }: { detail: MorphemeDetail; pageColor: string }) {
  // Each tile's background is its entry's own colour at 8 percent opacity, which ties it to the
  // label; the value uses one blue in every tile.
  return (
    <DetailCard title="核心属性" icon={<InformationCircleOutline />} iconColor={pageColor}>
      <div className="md-grid md-grid--attributes">
        {attributeEntries(detail, pageColor).map((entry) => (
          <div key={entry.label} className="md-tile" data-testid="attribute-tile" style={{ background: withAlpha(entry.color, 0.08) }}>
            <div className="md-tile__label" style={{ color: entry.color }}>
              {entry.icon}
              {entry.label}
            </div>
            <div className="md-tile__value" style={{ color: BLUE }}>
              {entry.value}
            </div>
          </div>
        ))}
      </div>
    </DetailCard>
  );
}

/**
 * The caption also forms the test id, so the two boxes of a card need different captions: 输入 gives
 * pos-输入.
 */
function PosBox({ text, color, caption }: { text: string; color: string; caption: string }) {
  return (
    <div className="md-pos">
      <div className="md-pos__box" style={{ background: withAlpha(color, 0.1), color }} data-testid={`pos-${caption}`}>
        {text}
      </div>
      <span className="md-pos__caption">{caption}</span>
    </div>
  );
}

/** "词性转换": the part of speech a suffix takes and the one it makes. */
export function TransformationCard({ detail }: { detail: MorphemeDetail }) {
  // The arrow is drawn in any case, while each box depends on its own field. With only output_pos
  // set, the card reads arrow then 输出. The test is for undefined alone, so an empty string still
  // gets a box.
  return (
    <DetailCard title="词性转换" icon={<LoopOutline />} iconColor={TEAL} titleColor={TEAL}>
      <div className="md-transform">
        {detail.input_pos !== undefined && <PosBox text={mapFieldValue('input_pos', detail.input_pos)} color="#2196F3" caption="输入" />}
        <div className="md-transform__arrow" style={{ color: TEAL }}>
          <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
            <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="currentColor" />
          </svg>
          <span>添加</span>
        </div>
        {detail.output_pos !== undefined && <PosBox text={mapFieldValue('output_pos', detail.output_pos)} color="#9C27B0" caption="输出" />}
      </div>
    </DetailCard>
  );
}

/**
 * The text may be missing here; infoBlocks narrows it to a string by filtering, so the section can
 * render it without a further check.
 */
interface InfoBlock {
  label: string;
  text: string | undefined;
  icon: ReactNode;
  color: string;
}

// The design's order, not the record's: 参考文献 stands before 词素构成.
export function infoBlocks(detail: MorphemeDetail): (InfoBlock & { text: string })[] {
  const blocks: InfoBlock[] = [
    { label: '词族说明', text: detail.word_family_notes, icon: <TeamOutline />, color: TEAL },
    { label: '形态说明', text: detail.morphology_notes, icon: <Glyph name="architecture" size={16} />, color: '#00BCD4' },
    { label: '义素说明', text: detail.sememe_introduction, icon: <SmileOutline />, color: '#673AB7' },
    { label: '参考文献', text: detail.reference_sources, icon: <Glyph name="openBook" size={16} />, color: '#795548' },
    { label: '词素构成', text: detail.morpheme_composition, icon: <SetOutline />, color: '#607D8B' },
  ];
  // Filtering keeps the order above. A record with only reference_sources and morphology_notes
  // filled gives 形态说明, then 参考文献.
  return blocks.filter((b): b is InfoBlock & { text: string } => filled(b.text));
}

/** "附加信息": up to five further notes; nothing at all when none has text. */
export function AdditionalInfoSection({ detail }: { detail: MorphemeDetail }) {
  const blocks = infoBlocks(detail);
  // Returns before the frame is built, since a card with a title and no blocks would otherwise
  // appear.
  if (blocks.length === 0) return null;
  return (
    <DetailCard title="附加信息" icon={<EditSOutline />} iconColor="#757575" large>
      <div className="md-blocks">
        {blocks.map((block) => (
          <div key={block.label} className="md-block" style={{ background: withAlpha(block.color, 0.06) }}>
            <div className="md-block__label" style={{ color: block.color }}>
              {block.icon}
              {block.label}
            </div>
            <p className="md-card__text">{block.text}</p>
          </div>
        ))}
      </div>
    </DetailCard>
  );
}
