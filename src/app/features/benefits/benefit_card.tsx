import { useState } from 'react';
import { IonRippleEffect } from '@ionic/react';
import type { Benefit } from '@domain/benefits/model/benefit';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { useAppColors } from '@app/common/resources/theme/theme_context';
import { Assets } from '@app/gen/assets';
import './benefits.css';

type PictureState = 'loading' | 'shown' | 'failed';

/**
 * The partner's picture, with the square placeholder while it loads and when it fails. The card
 * carries the benefit's title, so screen readers skip the picture.
 */
function BenefitPicture({ url }: { url: string }) {
  const [state, setState] = useState<PictureState>(url === '' ? 'failed' : 'loading');
  return (
    <div className="qel-benefit-picture" data-testid="benefit-picture" data-state={state}>
      {state !== 'shown' &&
        Assets.images.thumbSquare.image({
          fit: 'cover',
          className: 'qel-benefit-placeholder',
        })}
      {url !== '' && state !== 'failed' && (
        <img
          src={url}
          alt=""
          className="qel-benefit-image"
          style={{ visibility: state === 'shown' ? 'visible' : 'hidden' }}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}

/** One benefit in the grid: its picture on a card; a tap opens the partner's page. */
export function BenefitCard({ benefit }: { benefit: Benefit }) {
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const hasLink = benefit.link !== '';
  const open = () => {
    if (hasLink) Routes.webView.push(navigator, benefit.link);
  };
  return (
    <div className="qel-benefit-card-margin" data-testid="benefit-card" data-benefit={benefit.id}>
      <div
        role="button"
        tabIndex={0}
        aria-label={benefit.title}
        className="qel-benefit-card ion-activatable"
        style={{
          backgroundColor: colors.surface.css,
          boxShadow: `0 1px 3px ${colors.shadow.withOpacity(0.3).css}`,
          color: colors.splash.css,
        }}
        onClick={open}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') open();
        }}
      >
        <BenefitPicture url={benefit.teaserImageUrl} />
        <IonRippleEffect />
      </div>
    </div>
  );
}
