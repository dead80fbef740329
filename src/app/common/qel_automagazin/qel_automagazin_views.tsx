/*
 * Draws one magazine issue in two layouts, a large card and a list row, and opens it in the PDF
 * reader on a click. Both layouts take their click handler from useOpenIssue, their title and date
 * lines from IssueLines and their picture from TeaserImage. The issue arrives as a prop and is
 * only read; the one state kept here is the loading progress of each teaser picture.
 */
import { useState, type ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { IonIcon } from '@app/common/toolkit/icon';
import { chevronForward } from 'ionicons/icons';
import type { QelAutomagazin } from '@domain/qel_automagazin/model/qel_automagazin';
import { Assets } from '@app/gen/assets';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { useL10n } from '@app/l10n/localizations';
import './qel_automagazin.css';

/**
 * A teaser picture cropped to cover its box; the placeholder while it loads and when it fails.
 * It stands beside the issue's title, so screen readers skip it.
 */
export function TeaserImage({ url }: { url: string }) {
  // Leaves 'loading' through the picture's own load or error event and returns to it only when the
  // url changes.
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [lastUrl, setLastUrl] = useState(url);
  // Setting state during render makes React render again before anything is committed, so a new
  // url is never drawn with the 'loaded' or 'failed' of the previous one. An effect would reset it
  // only after such a frame. Storing lastUrl ends the repetition: the next pass finds both equal.
  if (url !== lastUrl) {
    setLastUrl(url);
    setShown('loading');
  }
  // An empty url has no picture that could fire an event, so it stays at 'loading' and keeps this
  // placeholder.
  const placeholder = shown !== 'loaded' && (
    <img
      className="qel-teaser-image"
      src={Assets.images.thumbSquare.url}
      alt=""
      data-testid="teaser-placeholder"
    />
  );
  // The picture is mounted but hidden while it loads, because its own load event is what reveals
  // it; after an error it is taken out. The key gives each url a fresh element instead of changing
  // the source of the old one.
  return (
    <>
      {placeholder}
      {url !== '' && shown !== 'failed' && (
        <img
          key={url}
          className="qel-teaser-image"
          src={url}
          alt=""
          style={shown === 'loaded' ? undefined : { display: 'none' }}
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      )}
    </>
  );
}

/** Opens the issue in the reader; an issue without a link cannot be opened. */
function useOpenIssue(issue: QelAutomagazin): () => void {
  const navigator = useAppNavigator();
  return () => {
    // The check sits inside the handler, so the card and the row can pass it to onClick without
    // looking at the link themselves.
    if (issue.link !== '') Routes.pdfReader.push(navigator, issue.title, issue.link);
  };
}

/**
 * Returns a fragment, so the lines become direct children of the caller's text box and are laid
 * out by it.
 */
function IssueLines({ issue, children }: { issue: QelAutomagazin; children?: ReactNode }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <>
      <p className="qel-magazine-one-line" style={textStyleCss(text.titleMedium)}>
        {issue.title}
      </p>
      <p
        className="qel-magazine-one-line"
        data-testid="magazine-issue-line"
        style={{
          ...textStyleCss(text.bodyMedium),
          color: colors.onBackgroundLight.css,
          marginTop: 8,
        }}
      >
        {l10n.magazineIssueLine(issue.publishDate)}
      </p>
      {children}
    </>
  );
}

/** The large card of an issue: texts on two thirds, the teaser on the last third. */
export function QelAutomagazinFeaturedCard({ issue }: { issue: QelAutomagazin }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const open = useOpenIssue(issue);
  return (
    <div
      role="button"
      tabIndex={0}
      className="qel-magazine-featured ion-activatable"
      data-testid="magazine-featured-card"
      style={{ background: colors.surface.css, border: `1px solid ${colors.listDivider.css}` }}
      onClick={open}
    >
      <div className="qel-magazine-featured-text" data-testid="magazine-featured-text">
        <IssueLines issue={issue} />
        <p
          className="qel-magazine-one-line"
          style={{ ...textStyleCss(text.titleMediumPrimary), marginTop: 'auto' }}
        >
          {l10n.magazineReadNow}
        </p>
      </div>
      <div className="qel-magazine-featured-image" data-testid="magazine-featured-teaser">
        <TeaserImage url={issue.teaserImageUrl} />
      </div>
      <IonRippleEffect />
    </div>
  );
}

/** A row of an issue: texts, the teaser 64 × 64 and a forward arrow. */
export function QelAutomagazinItem({ issue }: { issue: QelAutomagazin }) {
  const colors = useAppColors();
  const open = useOpenIssue(issue);
  // The row as a whole is the button, which is why the arrow is hidden from screen readers.
  // Ionic's ripple answers presses on the ancestor marked ion-activatable.
  return (
    <div
      role="button"
      tabIndex={0}
      className="qel-magazine-item ion-activatable"
      data-testid="magazine-item"
      onClick={open}
    >
      <div className="qel-magazine-item-text">
        <IssueLines issue={issue} />
      </div>
      <div className="qel-magazine-item-image">
        <TeaserImage url={issue.teaserImageUrl} />
      </div>
      <IonIcon
        className="qel-magazine-item-arrow"
        icon={chevronForward}
        aria-hidden="true"
        style={{ color: colors.onBackgroundLight.css }}
      />
      <IonRippleEffect />
    </div>
  );
}
