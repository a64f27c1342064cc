/*
 * Draws three cards of the morpheme detail tab: form variants, etymology and usage examples. Each
 * takes text fields of a MorphemeDetail, turns them into lists or display names through the shared
 * rules or the field mapper, and lays the result out in a DetailCard. Only the variants card holds
 * state, the open flag of its dialog, which its button sets and the dialog's close action and the
 * back handler clear. The examples card renders nothing when its list is empty, while the other
 * two draw their frame even for empty fields.
 */
import { useState } from 'react';
import { Dialog } from 'antd-mobile';
import {
  CheckCircleOutline,
  CompassOutline,
  DownOutline,
  GlobalOutline,
  InformationCircleOutline,
  KeyOutline,
  LinkOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons';
import type { MorphemeDetail } from '../../models/morpheme';
import { useBackHandler } from '../../platform/navigation';
import { withAlpha } from '../../utils/color';
import { mapFieldValue } from '../../utils/morpheme-field-mapper';
import { BLUE, DetailCard, VIOLET } from './card-frame';
import { _extractDescriptionFromExample, _extractWordFromExample, _parseExamples, readVariants } from './morpheme-detail-rules';

/**
 * Eight variants give six chips and a button that names all 8; exactly six give no button, as the
 * comparison is strict.
 */
const CHIPS_SHOWN = 6;

/**
 * The dialog is permanently visible, so the caller opens and closes it by mounting and unmounting
 * this element. The close action calls onClose itself, because an antd-mobile dialog does not
 * close on an action unless closeOnAction is set.
 */
function _showAllomorphsDialog(variants: string[], pageColor: string, onClose: () => void) {
  return (
    <Dialog
      visible
      onClose={onClose}
      title={
        <span className="md-dialog__title">
          <KeyOutline style={{ color: pageColor }} />
          全部形态变体
        </span>
      }
      content={
        <div className="md-chips md-chips--dialog">
          {variants.map((variant, i) => (
            <span
              key={i}
              className="md-variant-chip"
              data-testid="variant-dialog-chip"
              style={{ color: pageColor, background: withAlpha(pageColor, 0.06), borderColor: withAlpha(pageColor, 0.3) }}
            >
              <span className="md-variant-chip__ring" style={{ borderColor: pageColor }} />
              {variant}
            </span>
          ))}
        </div>
      }
      actions={[{ key: 'close', text: '关闭', onClick: onClose }]}
    />
  );
}

/** "形态变体": the first six variants, all of them in a dialog, and the connecting letter. */
export function AllomorphsCard({ detail, pageColor }: { detail: MorphemeDetail; pageColor: string }) {
  const [dialogOpen, setDialogOpen] = useState(false);
  // The hook runs on every render, as hooks must, and gets null while the dialog is closed, so
  // this card handles a back step only when there is a dialog to dismiss.
  useBackHandler(
    dialogOpen
      ? () => {
          setDialogOpen(false);
          return true;
        }
      : null,
  );
  // A JSON list such as ["a","b"] gives one chip per element, while plain text such as "com, col"
  // stays a single variant. With no variants the card still shows its title, and the connecting
  // letter if that is defined.
  const variants = readVariants(detail.allomorphs ?? '');
  return (
    <DetailCard title="形态变体" icon={<KeyOutline />} iconColor={pageColor}>
      {variants.length > 0 && (
        <div className="md-chips">
          {variants.slice(0, CHIPS_SHOWN).map((variant, i) => (
            <span
              key={i}
              className="md-chip"
              data-testid="variant-chip"
              style={{ color: pageColor, background: withAlpha(pageColor, 0.08) }}
            >
              {variant}
            </span>
          ))}
        </div>
      )}
      {variants.length > CHIPS_SHOWN && (
        <button type="button" className="md-more" style={{ color: pageColor }} onClick={() => setDialogOpen(true)}>
          <DownOutline />
          查看全部 {variants.length} 个变体
        </button>
      )}
      {detail.connecting_letter !== undefined && (
        <div className="md-connecting">
          <LinkOutline style={{ color: pageColor }} />
          <span className="md-connecting__caption">连接字母：</span>
          <span className="md-connecting__letter" style={{ color: pageColor }}>
            {detail.connecting_letter}
          </span>
        </div>
      )}
      {dialogOpen && _showAllomorphsDialog(variants, pageColor, () => setDialogOpen(false))}
    </DetailCard>
  );
}

/** "语源网络": the main etymology and the compatible ones. */
export function EtymologyNetworkCard({ detail }: { detail: MorphemeDetail }) {
  const source = mapFieldValue('etymology_source', detail.etymology_source);
  // The split further down works on the mapped text, not on the raw codes: "LAT,GRE" maps to names
  // joined by an arrow, without a comma, and so makes one chip. The test for an empty string is
  // needed because splitting one yields a single empty part, which would draw a blank chip.
  const compatible = mapFieldValue('compatible_etymology', detail.compatible_etymology);
  return (
    <DetailCard
      title="语源网络"
      icon={<GlobalOutline />}
      iconColor={VIOLET}
      titleColor={VIOLET}
      large
      className="md-card--gradient"
    >
      <div className="md-source">
        <span className="md-source__dot" />
        <div>
          <div className="md-source__caption">主要语源</div>
          <div className="md-source__value" data-testid="main-etymology" style={{ color: BLUE }}>
            {source}
          </div>
        </div>
      </div>
      {compatible !== '' && (
        <>
          <div className="md-divider">
            <span>兼容语源</span>
          </div>
          <div className="md-chips md-chips--wide">
            {compatible.split(',').map((part, i) => (
              <span key={i} className="md-compatible" data-testid="compatible-chip">
                <CheckCircleOutline />
                {part.trim()}
              </span>
            ))}
          </div>
        </>
      )}
      <div className="md-note" style={{ background: withAlpha(VIOLET, 0.06) }}>
        <CompassOutline />
        <span>兼容语源表示该词素可与这些语源的词根并列使用，体现了语言混合与演化的复杂性</span>
      </div>
    </DetailCard>
  );
}

/**
 * The closing note needs more than this many examples: three show none, four show it.
 */
const HINT_AFTER = 3;

/** "应用示例": numbered example words with their short explanations. */
export function ExamplesCard({ detail }: { detail: MorphemeDetail }) {
  // The card is placed whenever the examples text is not empty, even if it parses to nothing, as
  // "{}" does. The check on the parsed list therefore has to happen here, or an empty frame would
  // appear.
  const examples = _parseExamples(detail.examples ?? '');
  if (examples.length === 0) return null;
  return (
    <DetailCard title="应用示例" icon={<UnorderedListOutline />} iconColor={VIOLET} titleColor={VIOLET} large>
      <ol className="md-examples">
        {examples.map((example, i) => {
          // True for the first, third and fifth row, whose printed numbers are odd although the
          // index is even. Those rows get the tinted background and a stronger number badge.
          const odd = i % 2 === 0;
          return (
            <li
              key={i}
              className="md-example"
              data-testid="example-item"
              style={{ background: odd ? withAlpha(VIOLET, 0.04) : '#fff' }}
            >
              <span className="md-example__number" style={{ color: VIOLET, background: withAlpha(VIOLET, odd ? 0.12 : 0.06) }}>
                {i + 1}
              </span>
              <div>
                <div className="md-example__word">{_extractWordFromExample(example)}</div>
                <div className="md-example__description">{_extractDescriptionFromExample(example)}</div>
              </div>
            </li>
          );
        })}
      </ol>
      {examples.length > HINT_AFTER && (
        <div className="md-note" style={{ background: withAlpha(VIOLET, 0.06) }}>
          <InformationCircleOutline />
          <span>这些示例展示了该词素在不同单词中的应用方式</span>
        </div>
      )}
    </DetailCard>
  );
}
