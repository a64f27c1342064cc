/*
 * Shows a morpheme's inflectional forms as a grid with one tile per level, followed, when level IV
 * is among them, by rows that explain its functions. Grouping, level order, colours and function
 * texts come from the rules module; the code here decides what is drawn and what is left out. The
 * grid and the explanations start from the same list of forms but reduce it separately.
 */
import { AppOutline, InformationCircleOutline, StarOutline, TextOutline } from 'antd-mobile-icons';
import type { InflectionalForm } from '../../models/morpheme';
import { withAlpha } from '../../utils/color';
import { DetailCard } from './card-frame';
import { groupByLevel, ivBadge, ivFunctionForms, ivFunctionInfo, shownLevels, type LevelInfo } from './morpheme-detail-rules';

const DEEP_PURPLE = '#673AB7';

/**
 * Draws a level from its first form only; further forms of that level do not appear in the tile.
 * The list must hold at least one form, because the subtype and text are read from it unchecked.
 */
function _buildLevelGridItem(info: LevelInfo, forms: InflectionalForm[]) {
  const form = forms[0];
  return (
    <div
      key={info.level}
      className="md-level"
      data-testid={`level-${info.level}`}
      style={{ background: withAlpha(info.color, 0.08), borderColor: withAlpha(info.color, 0.25) }}
    >
      {info.level === 'IV' && <StarOutline className="md-level__star" style={{ color: withAlpha(info.color, 0.35) }} />}
      <div className="md-level__head">
        <span className="md-level__badge" style={{ background: info.color }}>
          {info.level}
        </span>
        {form.form_subtype !== undefined && (
          <span className={`md-level__subtype md-level__subtype--${form.form_subtype === 'U' ? 'irregular' : 'regular'}`}>
            {form.form_subtype}
          </span>
        )}
      </div>
      <div className="md-level__form" style={{ color: info.color }}>
        {form.form_text}
      </div>
      <div className="md-level__description">{info.description}</div>
    </div>
  );
}

/**
 * Works on the ungrouped list, so several forms can each get a row although the grid shows one
 * tile for the level. Returns null when no form is left to explain, which also drops the heading.
 */
function _buildIVFunctionDetails(forms: readonly InflectionalForm[]) {
  const explained = ivFunctionForms(forms);
  if (explained.length === 0) return null;
  return (
    <div className="md-iv" data-testid="iv-functions">
      <h4 className="md-iv__heading">IV形态功能解释</h4>
      {explained.map((form, i) => {
        // Rows are keyed by index because two forms may share text or function; the list is
        // rebuilt whole from the props and rows hold no state.
        const info = ivFunctionInfo(form.iv_function);
        return (
          <div key={i} className="md-iv__row" data-testid="iv-row" style={{ background: withAlpha(info.color, 0.08) }}>
            <span className="md-iv__badge" style={{ background: info.color }}>
              {ivBadge(form.iv_function)}
            </span>
            <div className="md-iv__text">
              <div>
                <span className="md-iv__name">{info.fullName}</span> <span className="md-iv__label">{info.label}</span>
              </div>
              <div className="md-iv__description">{info.description}</div>
              {form.form_text !== '' && (
                <div className="md-iv__form" style={{ color: info.color }}>
                  <TextOutline />
                  形式: {form.form_text}
                </div>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** "形态变化体系": the inflectional forms by level I to IV, with the functions of level IV. */
export function InflectionalFormsCard({ forms }: { forms: readonly InflectionalForm[] | undefined }) {
  // A record without forms, or with an empty list, gives no card at all, not even the legend.
  if (!forms || forms.length === 0) return null;
  // The same levels drive both the grid and the test for IV below, so explanations appear only
  // under a visible IV tile.
  const levels = shownLevels(groupByLevel(forms));
  return (
    <DetailCard title="形态变化体系" icon={<AppOutline />} iconColor={DEEP_PURPLE} titleColor={DEEP_PURPLE}>
      <div className="md-grid md-grid--levels">{levels.map(({ info, forms: f }) => _buildLevelGridItem(info, f))}</div>
      {levels.some(({ info }) => info.level === 'IV') && _buildIVFunctionDetails(forms)}
      <div className="md-legend" style={{ background: withAlpha(DEEP_PURPLE, 0.06), color: DEEP_PURPLE }}>
        <InformationCircleOutline />
        <span>REG: 规则变化 | U: 不规则变化</span>
      </div>
    </DetailCard>
  );
}
