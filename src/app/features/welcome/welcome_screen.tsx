import { useEffect, useRef, useState } from 'react';
import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { ColorTweenNonNull } from '@app/common/animation/color_tween_non_null';
import { useTweenAnimation } from '@app/common/animation/use_tween_animation';
import { AppBarLanguagePickerAction } from '@app/common/controls/app_bar_language_picker_action';
import { QelStyleShiftingButton } from '@app/common/controls/qel_style_shifting_button';
import { StyledButton } from '@app/common/controls/styled_button';
import { currentPage } from '@app/common/extensions/page_controller_extensions';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { themeAnimationDuration } from '@app/common/resources/theme/app_theme';
import type { Color } from '@app/common/resources/theme/color';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import {
  useAppButtonStyles,
  useAppColors,
  useAppTextStyles,
} from '@app/common/resources/theme/theme_context';
import { useL10n } from '@app/l10n/localizations';
import { WelcomePage } from './welcome_page';
import {
  useCurrentPage,
  useWelcomePageController,
  type WelcomePageController,
} from './welcome_page_controller';
import { WelcomePageWidget } from './welcome_page_widget';
import './welcome.css';
import { QelPage } from '@app/common/resources/screen_entry';
import { launchCover } from '@app/common/resources/launch_cover';

const pageChange = { duration: 200 } as const;

/** The onboarding: five pages to swipe or step through; the last button leads to sign-in. */
export function WelcomeScreen() {
  useRouteAwareAnalytics(AnalyticsRoute.welcome);
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const buttons = useAppButtonStyles();
  const navigator = useAppNavigator();
  const [pages] = useState(() => WelcomePage.values);
  const controller = useWelcomePageController(0);
  const isOnLastStep = useCurrentPage(controller) >= pages.length - 1;

  const onMainPressed = () => {
    if (isOnLastStep) Routes.login.push(navigator);
    else controller.animateToPage(currentPage(controller) + 1, pageChange);
  };
  const onSkipPressed = () => controller.animateToPage(pages.length - 1, pageChange);

  return (
    <QelPage data-testid="welcome-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="end" className="qel-welcome-actions">
            <AppBarLanguagePickerAction />
            <span className="qel-welcome-app-bar-gap" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="qel-welcome-body">
          <div
            className="qel-welcome-panel"
            data-testid="welcome-panel"
            style={{
              backgroundColor: colors.surface.css,
              boxShadow: `0 24px 16px 0 ${colors.shadow.css}`,
            }}
          >
            <Pager controller={controller} pages={pages} />
            <PageIndicator count={pages.length} controller={controller} />
          </div>
          <div className="qel-welcome-buttons">
            <QelStyleShiftingButton
              className="qel-welcome-main-button"
              data-testid="welcome-main-button"
              elementtiming="welcome-usable"
              // Full width already exceeds the tap target: no side padding for it.
              useSecondaryStyle={!isOnLastStep}
              onPressed={onMainPressed}
            >
              {(isOnLastStep ? l10n.welcomeLogin : l10n.welcomeNext).toUpperCase()}
            </QelStyleShiftingButton>
            <StyledButton
              data-testid="welcome-skip-button"
              buttonStyle={buttons.secondaryTextButton}
              onPressed={onSkipPressed}
              // Hidden but still laid out, so the main button stays where it is.
              style={{ visibility: isOnLastStep ? 'hidden' : 'visible' }}
            >
              <span style={{ ...textStyleCss(text.secondaryTextButtonSmall), paddingInline: 8 }}>
                {l10n.welcomeSkip}
              </span>
            </StyledButton>
          </div>
        </div>
      </IonContent>
    </QelPage>
  );
}

function Pager({
  controller,
  pages,
}: {
  controller: WelcomePageController;
  pages: readonly WelcomePage[];
}) {
  const l10n = useL10n();
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => controller.attach(element.current!), [controller]);
  const laterPictures = useLaterPictures();
  // Focusable, so that the arrow keys page through it too.
  return (
    <div
      ref={element}
      className="qel-welcome-pager"
      data-testid="welcome-pager"
      role="region"
      aria-label={l10n.welcomePagerLabel}
      tabIndex={0}
    >
      {pages.map((page) => (
        <div key={page.name} className="qel-welcome-pager-page">
          <WelcomePageWidget page={page} showPicture={page.index === 0 || laterPictures} />
        </div>
      ))}
    </div>
  );
}

/**
 * Whether the pages after the first show their pictures: at the member's first touch or key, or
 * once the first screen has settled and the browser is idle, so that the first page's is fetched
 * alone and the others do not compete with the screen's first moments.
 */
function useLaterPictures(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    const show = () => setLater(true);
    let ended = false;
    let cancelIdle = () => {};
    void launchCover.firstScreenSettled.then(() => {
      if (ended) return;
      if (typeof requestIdleCallback === 'function') {
        const id = requestIdleCallback(show, { timeout: 2000 });
        cancelIdle = () => cancelIdleCallback(id);
      } else {
        const timer = window.setTimeout(show, 300);
        cancelIdle = () => window.clearTimeout(timer);
      }
    });
    const events = ['pointerdown', 'keydown'] as const;
    for (const type of events) window.addEventListener(type, show, { capture: true, once: true });
    return () => {
      ended = true;
      cancelIdle();
      for (const type of events) window.removeEventListener(type, show, { capture: true });
    };
  }, []);
  return later;
}

/** One mark per page; the current page's mark is primary, the others secondary. */
function PageIndicator({
  count,
  controller,
}: {
  count: number;
  controller: WelcomePageController;
}) {
  const current = useCurrentPage(controller);
  return (
    <div className="qel-welcome-marks" data-testid="welcome-page-marks">
      {Array.from({ length: count }, (_, index) => (
        <PageMark key={index} active={index === current} />
      ))}
    </div>
  );
}

const colorTween = (begin: Color, end: Color) => new ColorTweenNonNull(begin, end);

function PageMark({ active }: { active: boolean }) {
  const colors = useAppColors();
  const color = useTweenAnimation({
    target: active ? colors.primary : colors.secondary,
    duration: themeAnimationDuration,
    tween: colorTween,
  });
  return (
    <div
      className="qel-welcome-mark"
      data-testid="welcome-page-mark"
      data-active={active}
      style={{ backgroundColor: color.css }}
    />
  );
}
