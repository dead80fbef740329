import { useId, type CSSProperties, type ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { useAppColors } from '@app/common/resources/theme/theme_context';
import { Assets } from '@app/gen/assets';
import './controls.css';

export interface QelImportantCardProps {
  children?: ReactNode;
  onTap?: (() => void) | null;
  /** The tap target's name for screen readers; by default the card's content. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/** The yellow card with the club's logo faintly on its right. */
export function QelImportantCard({
  children,
  onTap,
  label,
  className,
  style,
  ...rest
}: QelImportantCardProps) {
  const colors = useAppColors();
  const layer: CSSProperties = { position: 'absolute', inset: 0 };
  const contentId = useId();
  return (
    <div
      {...rest}
      className={className ? `qel-card ${className}` : 'qel-card'}
      style={{ position: 'relative', borderRadius: 16, overflow: 'hidden', ...style }}
    >
      <div style={{ ...layer, backgroundColor: colors.tertiary.css }} />
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          height: '100%',
          opacity: 0.3,
          isolation: 'isolate',
        }}
      >
        {Assets.images.qelLogoOverlay.image({ style: { display: 'block', height: '100%' } })}
        <div style={{ ...layer, backgroundColor: colors.tertiary.css, mixBlendMode: 'overlay' }} />
      </div>
      <div id={contentId} style={{ position: 'relative' }}>
        {children}
      </div>
      {onTap ? (
        <div
          role="button"
          tabIndex={0}
          aria-label={label}
          aria-labelledby={label === undefined ? contentId : undefined}
          className="qel-important-card-surface ion-activatable"
          style={
            {
              ...layer,
              cursor: 'pointer',
              color: colors.splash.css,
              '--qel-important-card-highlight': colors.splash.css,
              WebkitTapHighlightColor: 'transparent',
            } as CSSProperties
          }
          onClick={(event) => {
            event.stopPropagation();
            onTap();
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') onTap();
          }}
        >
          <IonRippleEffect />
        </div>
      ) : null}
    </div>
  );
}
