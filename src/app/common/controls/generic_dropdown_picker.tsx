import { useState } from 'react';
import { usePopupOpenState } from './popup_open_state';
import { IonRippleEffect } from '@ionic/react';
import { valueEquals } from '@common/records/value';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { Assets } from '@app/gen/assets';
import { useL10n } from '@app/l10n/localizations';
import { DropdownListItem } from './dropdown_list_item';
import { PortalFollower } from './portal_follower';
import { PortalFollowerPickerPopup } from './portal_follower_picker_popup';
import { PortalModalBarrier } from './portal_modal_barrier';
import './controls.css';

export interface GenericDropdownPickerProps<T> {
  items: readonly T[];
  /** The item shown at first; later changes are ignored. */
  initialValue: T;
  itemLabel: (item: T) => string;
  /** Called with the picked item, also when it was already selected. */
  onChanged: (item: T) => void;
  /** What is picked, for screen readers: names the field together with the item shown. */
  label: string;
  'data-testid'?: string;
}

/** A full-width pill showing the selected item; a tap opens the list of items under it. */
export function GenericDropdownPicker<T>({
  items,
  initialValue,
  itemLabel,
  onChanged,
  label,
  'data-testid': testId,
}: GenericDropdownPickerProps<T>) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  const l10n = useL10n();
  const [isOpen, setIsOpen] = usePopupOpenState();
  const [selectedValue, setSelectedValue] = useState<T>(() => initialValue);
  const [field, setField] = useState<HTMLButtonElement | null>(null);

  const pick = (item: T) => {
    setIsOpen(false);
    setSelectedValue(item);
    onChanged(item);
  };

  return (
    <PortalModalBarrier visible={isOpen} onTap={() => setIsOpen(false)}>
      <button
        ref={setField}
        type="button"
        className="qel-tappable ion-activatable"
        data-testid={testId}
        aria-haspopup="listbox"
        aria-label={l10n.a11yPicked(label, itemLabel(selectedValue))}
        aria-expanded={isOpen}
        style={{
          display: 'flex',
          alignItems: 'center',
          // A label that wraps at a larger text size makes the field taller, not cut off.
          minHeight: 48,
          padding: '4px 24px',
          borderRadius: 48,
          backgroundColor: colors.primaryLight.css,
          textAlign: 'start',
        }}
        onClick={(event) => {
          event.stopPropagation();
          setIsOpen((open) => !open);
        }}
      >
        <span style={{ ...textStyleCss(styles.titleMediumPrimary), flex: '0 1 auto' }}>
          {itemLabel(selectedValue)}
        </span>
        <span style={{ flex: '1 1 auto' }} />
        {Assets.images.icDropdown.svg()}
        <IonRippleEffect style={{ color: colors.primaryLight.css }} />
      </button>
      <PortalFollower target={field} visible={isOpen} placement="bottom-start" matchWidth>
        <PortalFollowerPickerPopup
          onDismiss={() => setIsOpen(false)}
          label={label}
          items={items.map((item, index) => (
            <DropdownListItem
              key={index}
              text={itemLabel(item)}
              isSelected={valueEquals(item, selectedValue)}
              onTap={() => pick(item)}
            />
          ))}
        />
      </PortalFollower>
    </PortalModalBarrier>
  );
}
