import { IonRippleEffect } from '@ionic/react';
import type { FeedItemFields } from '@domain/common/model/feed_item';
import { NetworkImage } from '@app/common/controls/network_image';
import { DateTimeExtensions } from '@app/common/extensions/date_time_extensions';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { Assets } from '@app/gen/assets';
import './filtered_feed.css';

/**
 * An item of a filtered feed on a card of the theme: teaser, title and date. A tap opens its
 * link in the web view; an item without a link does nothing.
 */
export function FeedCard({ item, testId }: { item: FeedItemFields; testId: string }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const navigator = useAppNavigator();
  const open = () => {
    if (item.link !== '') Routes.webView.push(navigator, item.link);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className="qel-card qel-feed-card ion-activatable"
      data-testid={testId}
      data-item={item.id}
      data-link={item.link}
      style={{ color: colors.splash.css }}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') open();
      }}
    >
      <NetworkImage
        url={item.teaserImage}
        placeholder={Assets.images.thumbPano}
        fit="cover"
        style={{ width: '100%', height: 220 }}
        data-testid="feed-card-teaser"
      />
      <div className="qel-feed-card-title" style={textStyleCss(text.titleLarge)}>
        {item.title}
      </div>
      <div className="qel-feed-card-date">
        {Assets.images.icClock.svg()}
        <span
          data-testid="feed-card-date"
          style={{ ...textStyleCss(text.labelMedium), color: colors.onBackgroundLight.css }}
        >
          {DateTimeExtensions.formatDayMonthYear(item.created)}
        </span>
      </div>
      <IonRippleEffect />
    </div>
  );
}

/** The card component of one feed, known in tests by `testId`. */
export function feedCard<I extends FeedItemFields>(testId: string) {
  return function Card({ item }: { item: I }) {
    return <FeedCard item={item} testId={testId} />;
  };
}
