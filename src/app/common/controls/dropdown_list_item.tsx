import type { CSSProperties } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppTextStyles } from '@app/common/resources/theme/theme_context';
import './controls.css';

export interface DropdownListItemProps {
  text: string;
  isSelected: boolean;
  onTap: () => void;
  textAlign?: CSSProperties['textAlign'];
}

/** One row of a picker popup: popupDropdownSelected when selected, else popupDropdown. */
export function DropdownListItem({
  text,
  isSelected,
  onTap,
  textAlign = 'start',
}: DropdownListItemProps) {
  const styles = useAppTextStyles();
  return (
    <button
      type="button"
      role="option"
      aria-selected={isSelected}
      className="qel-tappable ion-activatable"
      style={{
        ...textStyleCss(isSelected ? styles.popupDropdownSelected : styles.popupDropdown),
        padding: '16px 24px',
        textAlign,
      }}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {text}
      <IonRippleEffect />
    </button>
  );
}
