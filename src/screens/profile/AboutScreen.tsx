/*
 * Renders the about page as a column of cards: product, introduction, version, developer contact,
 * a share button and footer lines. Support address, website and footer come from the config, while
 * the version rows are literals in the markup. The page keeps no state; its only action copies a
 * recommendation text to the clipboard. Two plain helper functions build the repeated card and
 * label-value markup.
 */
import { GlobalOutline, InformationCircleOutline, RightOutline, TagOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { config } from '../../config';
import { copyText } from '../../platform/clipboard';
import { PageHeader } from './PageHeader';
import { Glyph } from './profile-icons';
import { recommendationText, siteHostName } from './share-text';
import './AboutScreen.css';

/** Fixed product, version and contact information, and the share row. */
export function AboutScreen() {
  // Used for the website row only; the share text is built from the full configured address.
  const host = siteHostName(config.productSite);

  // Silent by design: the page neither waits for the clipboard nor reports it.
  const _shareApp = () => {
    // void marks the returned promise as deliberately not awaited, so the click handler returns at
    // once.
    void copyText(recommendationText(config.productSite));
  };

  // A release that changes the version, build date or data version needs an edit here, because
  // these three values are not read from the config.
  return (
    <div className="about">
      <PageHeader title="关于应用" subtitle="了解澄溪词源词典" />
      <div className="about__body">
        <section className="about-card about-product" aria-label="澄溪">
          <div className="about-product__logo">
            <GlobalOutline fontSize={40} color="#fff" />
          </div>
          <div className="about-product__name">澄溪</div>
          <div className="about-product__kind">英语语源词典</div>
          <div className="about-product__motto">探索语言的根源</div>
        </section>
        {_card(<InformationCircleOutline />, '应用介绍', (
          <p className="about-card__text">
            澄溪是一款专业的英语词源解析应用，帮助您深入理解英语单词的起源、发展和构成。通过科学的词素分解和历史演变分析，让语言学习变得更加有趣和深刻。
          </p>
        ))}
        {_card(<TagOutline />, '版本信息', (
          <>
            {_buildInfoItem('当前版本', '1.0.0')}
            {_buildInfoItem('构建日期', '2025年11月')}
            {_buildInfoItem('数据版本', 'v2.1.0')}
          </>
        ))}
        {_card(<Glyph name="code" size={20} />, '开发者信息', (
          <>
            {_buildInfoItem('联系方式', config.supportEmail)}
            {_buildInfoItem('官方网站', host)}
          </>
        ))}
        <button type="button" className="about-card about-share" onClick={_shareApp}>
          <span className="about-share__tile">
            <Glyph name="share" size={22} color="#4caf50" />
          </span>
          <span className="about-share__text">
            <span className="about-share__title">分享应用</span>
            <span className="about-share__line">与朋友分享澄溪应用</span>
          </span>
          <RightOutline className="about-share__arrow" />
        </button>
        <footer className="about__footer">
          {config.aboutFooterLines.map((line, i) => (
            <div key={i}>{line}</div>
          ))}
        </footer>
      </div>
    </div>
  );
}

/**
 * Called as a function, not used as a component, so its output belongs directly to the page's own
 * tree and it must not call hooks conditionally. The title serves twice: as the visible heading
 * and as the section's accessible name, which keeps the two equal.
 */
function _card(icon: ReactNode, title: string, body: ReactNode) {
  return (
    <section className="about-card" aria-label={title}>
      <h2 className="about-card__heading">
        <span className="about-card__icon">{icon}</span>
        {title}
      </h2>
      {body}
    </section>
  );
}

/**
 * Shows the value exactly as passed, so an empty string leaves the label with a blank beside it.
 */
function _buildInfoItem(label: string, value: string) {
  return (
    <div className="about-info">
      <span className="about-info__label">{label}</span>
      <span className="about-info__value">{value}</span>
    </div>
  );
}
