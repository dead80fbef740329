/*
 * Puts the app bar, main menu and background around the section that the current location names.
 * The route turns its parameter into a menu item, and that item decides the title, the language
 * action, the background and the content. Choosing an entry in the menu sheet closes the sheet and
 * then navigates, which brings the new item back in through the route. The menu's tap handler is
 * created once and reads changing values through a ref.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonRippleEffect,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useParams } from 'react-router-dom';
import { appConfig } from '@common/flavor/app_config';
import { AppBarLanguagePickerAction } from '@app/common/controls/app_bar_language_picker_action';
import { useExtendedModalBottomSheet } from '@app/common/controls/extended_modal_bottom_sheet';
import { useProvider } from '@app/common/di/container_scope';
import { appLocaleManagerProvider } from '@app/common/l10n/app_locale_manager';
import { useSetupPushMessaging } from '@app/common/push/push_messaging_setup';
import { useAppNavigator } from '@app/common/resources/navigation';
import { homeScreenKeyProvider } from '@app/common/resources/qel_router';
import { Routes, RoutesParser } from '@app/common/resources/routes';
import { useAppColors } from '@app/common/resources/theme/theme_context';
import { Assets } from '@app/gen/assets';
import { useL10n } from '@app/l10n/localizations';
import { HomeSection } from './home_sections';
import { MainMenu } from './main_menu';
import { QelMenuItem } from '@app/common/resources/qel_menu_item';
import './home.css';
import { QelPage } from '@app/common/resources/screen_entry';

/** The shell for the section of the current location, always under the same key. */
export function HomeRoute() {
  // The section name comes from the `item` parameter, or from the wildcard part of the path when
  // the matched route has no such parameter.
  const params = useParams();
  const homeScreenKey = useProvider(homeScreenKeyProvider);
  return (
    <HomeScreen
      key={homeScreenKey}
      menuItem={RoutesParser.toMenuItem(params.item ?? params['*'])}
    />
  );
}

/** The frame of the signed-in app: app bar with the main menu, background and section. */
export function HomeScreen({ menuItem }: { menuItem: QelMenuItem }) {
  // The shell itself stays mounted when the section changes, while HomeSection is keyed by the
  // item's name and so starts afresh for each section.
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const localeManager = useProvider(appLocaleManagerProvider);
  const sheet = useExtendedModalBottomSheet();
  useSetupPushMessaging();

  // The sheet keeps the callback it was opened with; the values it needs are read when tapped.
  const latest = useRef({ menuItem, l10n, navigator });
  // Has no dependency list, so it runs after every render, and as a layout effect it does so
  // before the browser paints. A tap on the newly painted screen therefore finds the current
  // values.
  useLayoutEffect(() => {
    latest.current = { menuItem, l10n, navigator };
  });
  // The outer arrow is the state initialiser and the inner one is the handler, so its identity
  // stays the same across renders. `sheet` and `localeManager` are captured from the first render;
  // the locale's `state` is still read at the time of the tap.
  const [onMenuItemTap] = useState(() => (item: QelMenuItem) => {
    const { menuItem: shown, l10n, navigator } = latest.current;
    sheet.close();
    // The privacy policy is no section of the shell: it opens in the web view, at the address for
    // the current locale, and the shown section stays as it is.
    if (item === QelMenuItem.privacyPolicy) {
      const url = appConfig().privacyPolicyUrl.forLocale(localeManager.state);
      Routes.webView.push(navigator, url, { title: l10n.homePrivacyPolicy });
      return;
    }
    // Choosing the section already on screen only closes the menu, with no second navigation to
    // the same place.
    if (item === shown) return;
    item.go(navigator);
  });

  const openMainMenu = () => {
    void sheet.showExtendedModalBottomSheet(() => <MainMenu onMenuItemTap={onMenuItemTap} />, {
      label: l10n.a11yMainMenu,
    });
  };

  // May be null, in which case the bar is rendered without a title element.
  const title = menuItem.appBarTitle(l10n);
  return (
    <QelPage className="qel-home-page" data-testid="home-screen" data-menu-item={menuItem.name}>
      <div className="qel-home-layer" style={{ backgroundColor: colors.background.css }} />
      <HomeBackground item={menuItem} />
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <button
              type="button"
              className="qel-home-menu-toggle ion-activatable"
              data-testid="home-menu-toggle"
              aria-label={l10n.homeMenuOpen}
              onClick={openMainMenu}
            >
              {Assets.images.home.menuToggle.svg({ width: 24, height: 24 })}
              <IonRippleEffect />
            </button>
          </IonButtons>
          {title !== null && (
            <IonTitle className="qel-home-title" data-testid="home-title">
              {title}
            </IonTitle>
          )}
          {menuItem.hasLanguageAction && (
            <IonButtons slot="end">
              <AppBarLanguagePickerAction />
              <span style={{ width: 16 }} />
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <HomeSection key={menuItem.name} item={menuItem} />
      </IonContent>
      {sheet.element}
    </QelPage>
  );
}

/**
 * Chooses the layer that lies over the plain background colour. `none` adds nothing, so that
 * colour stays visible; the other two cover it with a picture or with the lighter colour.
 */
function HomeBackground({ item }: { item: QelMenuItem }) {
  const colors = useAppColors();
  switch (item.background) {
    case 'yellowPicture':
      return (
        <div className="qel-home-layer" data-testid="home-background-yellow">
          {Assets.images.bgScaffoldYellow.image({
            style: { display: 'block', width: '100%', height: 'auto' },
          })}
        </div>
      );
    case 'light':
      return (
        <div
          className="qel-home-layer"
          data-testid="home-background-light"
          style={{ backgroundColor: colors.backgroundLight.css }}
        />
      );
    case 'none':
      return null;
  }
}
