/*
 * Loads and shows the start page: greeting, assistance button and teaser sections for articles,
 * the magazine, benefits and services. The content sits in an app-wide async entry that can be
 * filled during the splash and is read again here, so prefetch and page share one load. The
 * greeting's user comes from a separate entry and does not hold up the teasers. Depending on the
 * entry's state the sheet shows sections, a spinner or a retry button, and sections with no data
 * are left out. Taps lead either to another menu section or to the web view.
 */
import { useDeferredValue, type ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { timber } from '@common/utils/timber';
import { authManagerProvider } from '@domain/auth/auth_providers';
import { homeManagerProvider } from '@domain/home/home_providers';
import type { HomeBenefit, HomeInterest } from '@domain/home/model/home_data';
import { HomeServiceLink, type HomeService } from '@domain/home/model/home_service';
import type { QelAutomagazin } from '@domain/qel_automagazin/model/qel_automagazin';
import type { Container } from '@common/dependency_injection/container';
import {
  asyncEntry,
  prefetchAsyncEntry,
  useAsyncEntry,
  useInvalidateAsyncEntry,
  useReloadAfterFirstFrame,
} from '@app/common/async/async_entry';
import { NetworkImage } from '@app/common/controls/network_image';
import { StyledButton } from '@app/common/controls/styled_button';
import { DateTimeExtensions } from '@app/common/extensions/date_time_extensions';
import { QelAutomagazinFeaturedCard } from '@app/common/qel_automagazin/qel_automagazin_views';
import { useAppNavigator } from '@app/common/resources/navigation';
import { QelMenuItem } from '@app/common/resources/qel_menu_item';
import { Routes } from '@app/common/resources/routes';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import {
  useAppButtonStyles,
  useAppColors,
  useAppTextStyles,
} from '@app/common/resources/theme/theme_context';
import { Assets } from '@app/gen/assets';
import { useL10n } from '@app/l10n/localizations';
import { AllHomeData, sectionOf } from './all_home_data';
import { QelAssistanceButton } from './qel_assistance_button';
import { UserGreetingHeader } from './user_greeting_header';
import './home_start.css';
import { LoadingSpinner } from '@app/common/controls/loading_spinner';

const log = timber.tagged('HomeStartScreen');

/** The home page's content; kept for the life of the app, so a new visit shows it at once. */
const _homeDataProvider = asyncEntry(
  '_homeDataProvider',
  async (ref) => {
    // The two loads are treated differently. A failure of the home data rejects the whole entry
    // and leads to the retry button, while a failure of the services is logged and leaves the list
    // empty. They run one after the other, so the services are not requested when the home data
    // fails.
    const manager = ref.read(homeManagerProvider);
    const homeData = await manager.getHomeData();
    let services: readonly HomeService[] = [];
    try {
      services = await manager.getServices();
    } catch (error) {
      // The page goes without its tiles.
      log.error('loading the services failed', error);
    }
    // Built only when both steps are over, so the page never sees home data with the services
    // still pending.
    return new AllHomeData({ homeData, services });
  },
  { lifetime: 'app' },
);

/** Loads the home page's content while the splash is still shown. */
export function prefetchHomeStart(container: Container): void {
  // Fills the same entry that the page reads, so the container passed in has to be the one the
  // page later uses; otherwise the page would load again.
  prefetchAsyncEntry(container, _homeDataProvider);
}

/** The signed-in member for the greeting, read once per home page. */
const _homeUserProvider = asyncEntry(
  '_homeUserProvider',
  (ref) => ref.read(authManagerProvider).getLoggedInUserOrThrow({ forceLogoutIfNoUser: false }),
  { lifetime: 'screen' },
);

/** The home section: greeting, assistance button and the home page's teasers. */
export function HomeStartScreen() {
  const colors = useAppColors();
  // The entry outlives the page, so a return visit can begin with older content. This asks for
  // fresh data without holding back the first frame.
  useReloadAfterFirstFrame(_homeDataProvider);
  return (
    <div className="qel-home-start" data-testid="home-start">
      <div className="qel-home-start-logo">
        {Assets.images.qelLogo.image({ width: 64, height: 64, fit: 'contain' })}
      </div>
      <UserGreetingHeader user={_homeUserProvider} />
      <div style={{ padding: 16 }}>
        <QelAssistanceButton />
      </div>
      <div
        className="qel-home-start-sheet"
        data-testid="home-start-sheet"
        style={{
          background: colors.surface.css,
          boxShadow: `0 -24px 16px ${colors.shadow.withAlpha(20).css}`,
        }}
      >
        <HomeContent />
      </div>
      <div style={{ height: 24 }} />
    </div>
  );
}

/**
 * A value is tested first, so content that is present is shown whatever else the entry reports.
 * Without a value, a first load and a reload after a failure both show the spinner, and what
 * remains is a failure at rest, which gets the retry button.
 */
function HomeContent() {
  const l10n = useL10n();
  const buttons = useAppButtonStyles();
  // The sections are the page's biggest render: made apart, between frames, so that the answer
  // holds up none of them (the one that ends the splash, say).
  const load = useDeferredValue(useAsyncEntry(_homeDataProvider));
  // Retrying invalidates the shared entry instead of calling the manager here, so the new result
  // arrives through the same hook as the first one.
  const invalidate = useInvalidateAsyncEntry();
  if (load.status === 'value') return <HomeSections data={load.value} />;
  // `isReloading` covers the retry: the status can still be the old error while the new attempt
  // runs, and without this test the button would stay on screen.
  if (load.status === 'loading' || load.isReloading) {
    return (
      <div className="qel-home-start-status" data-testid="home-start-loading">
        <LoadingSpinner name="circular" color="primary" />
      </div>
    );
  }
  return (
    <div className="qel-home-start-status">
      <StyledButton
        buttonStyle={buttons.primaryElevatedButton}
        style={{ width: '100%' }}
        onPressed={() => invalidate(_homeDataProvider)}
        data-testid="home-start-retry"
      >
        {l10n.homeStartRetry.toUpperCase()}
      </StyledButton>
    </div>
  );
}

function HomeSections({ data }: { data: AllHomeData }) {
  // Each list is tested for length, so an empty one removes its whole section, header included.
  // The length test also backs the `!` on the first magazine: only that issue is shown, so three
  // issues give one card.
  const { interests, autoMagazines, benefits } = data.homeData;
  return (
    <div data-testid="home-start-sections">
      {interests.length > 0 && <InterestingArticlesSection interests={interests} />}
      {autoMagazines.length > 0 && <AutomagazinSection issue={autoMagazines[0]!} />}
      {benefits.length > 0 && <BenefitsSection benefits={benefits} />}
      {data.services.length > 0 && <ServicesSection services={data.services} />}
    </div>
  );
}

/**
 * The section passed in serves twice: its `go` is the target of the show-all button, and its name
 * ends the button's test id, which keeps the ids of several headers on the page apart.
 */
function SectionHeader({ title, section }: { title: string; section: QelMenuItem }) {
  const l10n = useL10n();
  const text = useAppTextStyles();
  const buttons = useAppButtonStyles();
  const navigator = useAppNavigator();
  return (
    <div className="qel-home-start-section-header">
      <h2 style={{ ...textStyleCss(text.titleLarge), margin: 0 }}>{title}</h2>
      <StyledButton
        buttonStyle={buttons.primaryTextButtonSmall}
        onPressed={() => section.go(navigator)}
        data-testid={`home-start-show-all-${section.name}`}
      >
        {l10n.homeStartShowAll}
      </StyledButton>
    </div>
  );
}

/** The shared card form: margins, rounded clip and touch feedback over the whole card. */
function HomeCard({
  onTap,
  children,
  testId,
  label,
}: {
  onTap: () => void;
  children: ReactNode;
  testId: string;
  /** For a card without text of its own. */
  label?: string;
}) {
  // The ripple comes after the children and fills the card through the `ion-activatable` parent.
  // The handler sits on the outer element, so a tap on the picture or the text bubbles up to it.
  const colors = useAppColors();
  return (
    <div className="qel-home-start-card-margin">
      <div
        role="button"
        tabIndex={0}
        aria-label={label}
        className="qel-home-start-card ion-activatable"
        style={{ background: colors.surface.css }}
        data-testid={testId}
        onClick={onTap}
      >
        {children}
        <IonRippleEffect />
      </div>
    </div>
  );
}

/**
 * Returns a function that ignores an empty address, so cards can pass on their data's url
 * unchecked. With an empty url the card still ripples, but no page is pushed.
 */
function useOpenWebPage(): (url: string) => void {
  const navigator = useAppNavigator();
  return (url) => {
    if (url !== '') Routes.webView.push(navigator, url);
  };
}

function InterestingArticlesSection({ interests }: { interests: readonly HomeInterest[] }) {
  const l10n = useL10n();
  // Cards are keyed by position, so after a reload the card at index 0 is reused for whatever
  // article is now first. That works as long as the cards keep no state tied to a certain article.
  return (
    <section data-testid="home-start-interests">
      <SectionHeader
        title={l10n.homeStartInterestingArticles}
        section={QelMenuItem.interestingArticles}
      />
      <div className="qel-home-start-interests-row">
        {interests.map((interest, index) => (
          <InterestingArticleCard key={index} interest={interest} />
        ))}
      </div>
    </section>
  );
}

function InterestingArticleCard({ interest }: { interest: HomeInterest }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const open = useOpenWebPage();
  // The text inside the card names it for screen readers, so no label is passed, in contrast to
  // the benefit cards, which hold only a picture.
  return (
    <div className="qel-home-start-interest">
      <HomeCard testId="home-start-interest-card" onTap={() => open(interest.url)}>
        <div className="qel-home-start-interest-content">
          <NetworkImage
            className="qel-home-start-interest-image"
            url={interest.icon}
            placeholder={Assets.images.thumbWide}
            fit="cover"
            data-testid="home-start-interest-image"
          />
          <p className="qel-home-start-interest-title" style={textStyleCss(text.titleMedium)}>
            {interest.title}
            {'\n'}
          </p>
          <div className="qel-home-start-interest-date">
            {Assets.images.icClock.svg({ width: 16, height: 16 })}
            <span style={{ ...textStyleCss(text.bodyMedium), color: colors.onBackgroundLight.css }}>
              {DateTimeExtensions.formatDayMonthYear(interest.date)}
            </span>
          </div>
        </div>
      </HomeCard>
    </div>
  );
}

/**
 * Expects an existing issue; the caller leaves the section out when the list is empty. The card
 * gets no tap handler from here, so opening the issue is up to the card itself.
 */
function AutomagazinSection({ issue }: { issue: QelAutomagazin }) {
  const l10n = useL10n();
  return (
    <section data-testid="home-start-magazine">
      <SectionHeader title={l10n.homeStartMagazine} section={QelMenuItem.qelAutomagazin} />
      <div className="qel-home-start-magazine">
        <QelAutomagazinFeaturedCard issue={issue} />
      </div>
    </section>
  );
}

function BenefitsSection({ benefits }: { benefits: readonly HomeBenefit[] }) {
  const l10n = useL10n();
  const open = useOpenWebPage();
  // The grid takes at most the first two benefits: five give two cards, and one gives a single
  // card. The rest are reached through the header's show-all button.
  return (
    <section data-testid="home-start-benefits">
      <SectionHeader title={l10n.homeStartBenefits} section={QelMenuItem.advantages} />
      <div className="qel-home-start-grid">
        {benefits.slice(0, 2).map((benefit, index) => (
          <div key={index} className="qel-home-start-grid-cell">
            <HomeCard
              testId="home-start-benefit-card"
              label={benefit.title}
              onTap={() => open(benefit.url)}
            >
              <NetworkImage
                className="qel-home-start-benefit-image"
                url={benefit.icon}
                placeholder={Assets.images.thumbSquare}
                fit="contain"
              />
            </HomeCard>
          </div>
        ))}
      </div>
    </section>
  );
}

function ServicesSection({ services }: { services: readonly HomeService[] }) {
  const l10n = useL10n();
  const text = useAppTextStyles();
  // Has a heading of its own instead of SectionHeader, since there is no show-all target here;
  // every service gets a tile.
  return (
    <section data-testid="home-start-services">
      <h2
        className="qel-home-start-services-title"
        style={{ ...textStyleCss(text.titleLarge), margin: 0 }}
      >
        {l10n.homeStartServices}
      </h2>
      <div className="qel-home-start-grid qel-home-start-services-grid">
        {services.map((service, index) => (
          <div key={index} className="qel-home-start-grid-cell qel-home-start-service-cell">
            <ServiceCard service={service} />
          </div>
        ))}
      </div>
    </section>
  );
}

function ServiceCard({ service }: { service: HomeService }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const navigator = useAppNavigator();
  const open = useOpenWebPage();
  const onTap = () => {
    // A service without a link keeps its tile, but tapping it has no effect.
    if (service.link === null) return;
    // Splits by the kind of link. An internal destination is mapped to a menu section and opened
    // there, with the shell's navigation; an external one goes to the web view through `open`, so
    // an empty address is ignored here too.
    HomeServiceLink.when(service.link, {
      internal: (destination) => sectionOf(destination).go(navigator),
      external: (url) => open(url),
    });
  };
  return (
    <HomeCard testId="home-start-service-card" onTap={onTap}>
      <div className="qel-home-start-service">
        <NetworkImage
          className="qel-home-start-service-icon"
          url={service.iconUrl}
          placeholder={Assets.images.thumbSquare}
          fit="contain"
        />
        <p
          className="qel-home-start-service-title"
          style={{ ...textStyleCss(text.bodyLarge), color: colors.onBackgroundLight.css }}
        >
          {service.title}
        </p>
      </div>
    </HomeCard>
  );
}
