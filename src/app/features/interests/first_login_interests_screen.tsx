import { useEffect, useRef } from 'react';
import { IonContent } from '@ionic/react';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { useInterestsPromptBottomSheet } from './interests_prompt_bottom_sheet';
import { QelPage } from '@app/common/resources/screen_entry';

/** An empty page that opens the first-login interests sheet and then goes to the start page. */
export function FirstLoginInterestsScreen() {
  const navigator = useAppNavigator();
  const { showInterestsPromptBottomSheet, element } = useInterestsPromptBottomSheet();
  const shown = useRef(true);
  const opened = useRef(false);

  useEffect(() => {
    shown.current = true;
    if (!opened.current) {
      opened.current = true;
      void showInterestsPromptBottomSheet(true).then(() => {
        if (shown.current) Routes.homeStart.go(navigator);
      });
    }
    return () => {
      shown.current = false;
    };
  }, [showInterestsPromptBottomSheet, navigator]);

  return (
    <QelPage data-testid="first-login-interests-screen">
      <IonContent />
      {element}
    </QelPage>
  );
}
