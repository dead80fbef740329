import { IonRippleEffect } from '@ionic/react';
import { HomeIndicatorHandle } from '@app/common/controls/home_indicator_handle';
import { Color } from '@app/common/resources/theme/color';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { Assets } from '@app/gen/assets';
import { SvgGenImage } from '@app/gen/gen_image';
import { useL10n } from '@app/l10n/localizations';
import { QelMenuItem } from '@app/common/resources/qel_menu_item';

export type OnMenuItemTap = (item: QelMenuItem) => void;

/** The sections the menu lists; the imprint and the privacy policy sit in its footer. */
export const mainMenuItems: readonly QelMenuItem[] = QelMenuItem.values.filter(
  (item) => item.isMenuRow,
);

const black = new Color(0xff000000);
const sideInset = 24;

/** The content of the main menu sheet: handle, the section rows and the footer. */
export function MainMenu({ onMenuItemTap }: { onMenuItemTap: OnMenuItemTap }) {
  return (
    <div
      data-testid="main-menu"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <div style={{ height: 16, flexShrink: 0 }} />
      <HomeIndicatorHandle />
      <div style={{ height: 48, flexShrink: 0 }} />
      <div className="qel-sheet-scroll" style={{ flex: 1, minHeight: 0 }}>
        {mainMenuItems.map((item) => (
          <MainMenuRow key={item.name} item={item} onTap={onMenuItemTap} />
        ))}
      </div>
      <div style={{ height: 32, flexShrink: 0 }} />
      <MainMenuFooter onMenuItemTap={onMenuItemTap} />
    </div>
  );
}

function MainMenuRow({ item, onTap }: { item: QelMenuItem; onTap: OnMenuItemTap }) {
  const l10n = useL10n();
  const text = useAppTextStyles();
  return (
    <button
      type="button"
      className="qel-home-menu-row ion-activatable"
      data-testid={`main-menu-row-${item.name}`}
      style={{ padding: `8px ${sideInset}px`, ...textStyleCss(text.mainMenuItem) }}
      onClick={() => onTap(item)}
    >
      {new SvgGenImage(item.assetName).svg({ width: 24, height: 24 })}
      <span style={{ width: 16, flexShrink: 0 }} />
      <span>{item.title(l10n)}</span>
      <IonRippleEffect />
    </button>
  );
}

function MainMenuFooter({ onMenuItemTap }: { onMenuItemTap: OnMenuItemTap }) {
  const l10n = useL10n();
  const text = useAppTextStyles();
  return (
    <div className="qel-home-menu-footer" data-testid="main-menu-footer">
      {Assets.images.home.menu.menuBg.image({ className: 'qel-home-menu-footer-picture' })}
      {/* Over the picture; larger text makes it taller than the picture, which then sits below. */}
      <div className="qel-home-menu-footer-content" style={{ padding: `0 ${sideInset}px 16px` }}>
        {Assets.images.qelLogo.image({ width: 88, height: 88, alt: 'QEL' })}
        <p
          className="qel-home-menu-slogan"
          style={textStyleCss(text.titleMedium.copyWith({ color: black }))}
          data-testid="main-menu-slogan"
        >
          {l10n.homeMenuSlogan}
        </p>
        <div className="qel-home-menu-footer-buttons">
          <FooterButton
            icon={Assets.images.home.menu.icImpressum}
            label={l10n.homeImpressum}
            testId="main-menu-impressum"
            onTap={() => onMenuItemTap(QelMenuItem.impressum)}
          />
          <FooterButton
            icon={Assets.images.home.menu.icPrivacyPolicy}
            label={l10n.homePrivacyPolicy}
            testId="main-menu-privacy-policy"
            onTap={() => onMenuItemTap(QelMenuItem.privacyPolicy)}
          />
        </div>
      </div>
    </div>
  );
}

function FooterButton(props: {
  icon: SvgGenImage;
  label: string;
  testId: string;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const style = text.titleSmall.copyWith({ color: colors.onBackground });
  return (
    <button
      type="button"
      className="qel-home-menu-footer-button ion-activatable"
      data-testid={props.testId}
      style={textStyleCss(style)}
      onClick={props.onTap}
    >
      {props.icon.svg({ width: 20, height: 20 })}
      <span>{props.label}</span>
      <IonRippleEffect />
    </button>
  );
}
