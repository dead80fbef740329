import { useEffect, useRef } from 'react';
import { IonContent } from '@ionic/react';
import { useMountGuard } from '@app/common/async/mount_guard';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { useInterestsPromptBottomSheet } from './interests_prompt_bottom_sheet';
import { QelPage } from '@app/common/resources/screen_entry';

/** An empty page that opens the first-login interests sheet and then goes to the start page. */
export function FirstLoginInterestsScreen() {
  const navigator = useAppNavigator();
  const { showInterestsPromptBottomSheet, element } = useInterestsPromptBottomSheet();
  const isMounted = useMountGuard();
  const opened = useRef(false);

  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      void showInterestsPromptBottomSheet(true).then(() => {
        if (isMounted()) Routes.homeStart.go(navigator);
      });
    }
  }, [showInterestsPromptBottomSheet, navigator, isMounted]);

  return (
    <QelPage data-testid="first-login-interests-screen">
      <IonContent />
      {element}
    </QelPage>
  );
}
