import { IonContent, IonPage } from '@ionic/react';
import { Assets } from '@app/gen/assets';

/** Only the full-screen picture; the same one the page's HTML paints before any script runs. */
export function SplashScreen() {
  return (
    <IonPage data-testid="splash-screen">
      <IonContent fullscreen scrollY={false}>
        <div
          className="qel-splash"
          style={{ backgroundImage: `url('${Assets.images.splash.bg.url}')` }}
          aria-hidden="true"
        />
      </IonContent>
    </IonPage>
  );
}
