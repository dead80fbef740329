import { IonRippleEffect } from '@ionic/react';
import type { QelAutomagazin } from '@domain/qel_automagazin/model/qel_automagazin';
import { NetworkImage } from '@app/common/controls/network_image';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { Assets } from '@app/gen/assets';
import { useL10n } from '@app/l10n/localizations';
import './qel_automagazin.css';

/** The large card of an issue: texts on two thirds, the teaser on the last third. */
export function QelAutomagazinFeaturedCard({ issue }: { issue: QelAutomagazin }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const navigator = useAppNavigator();
  // An issue without a link cannot be opened.
  const open = () => {
    if (issue.link !== '') Routes.pdfReader.push(navigator, issue.title, issue.link);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className="qel-magazine-featured ion-activatable"
      data-testid="magazine-featured-card"
      style={{ background: colors.surface.css }}
      onClick={open}
    >
      <div className="qel-magazine-featured-text">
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
        <p
          className="qel-magazine-one-line"
          style={{ ...textStyleCss(text.titleMediumPrimary), marginTop: 'auto' }}
        >
          {l10n.magazineReadNow}
        </p>
      </div>
      <NetworkImage
        className="qel-magazine-featured-image"
        url={issue.teaserImageUrl}
        placeholder={Assets.images.thumbSquare}
        fit="cover"
      />
      <IonRippleEffect />
    </div>
  );
}
