import type { CSSProperties, ReactNode } from 'react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { QelBackButton } from '@app/common/controls/qel_back_button';
import { QelPage, type DataAttributes } from '@app/common/resources/screen_entry';
import './controls.css';

/**
 * The frame of a screen pushed over another: an app bar with the back button, the title (none
 * when absent) and the controls at its end, over the screen's body.
 */
export function QelSubPage({
  backHref,
  title,
  titleTestId,
  end,
  style,
  children,
  ...data
}: {
  /** Where the back button leads when there is no page below. */
  backHref: string;
  title?: ReactNode;
  titleTestId?: string;
  end?: ReactNode;
  style?: CSSProperties;
  children?: ReactNode;
} & DataAttributes) {
  return (
    <QelPage {...data} style={style}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <QelBackButton defaultHref={backHref} />
          </IonButtons>
          {title !== undefined && (
            <IonTitle className="qel-sub-page-title" data-testid={titleTestId}>
              {title}
            </IonTitle>
          )}
          {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      {children}
    </QelPage>
  );
}
