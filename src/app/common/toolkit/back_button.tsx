import { useContext, type MouseEvent } from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { NavContext } from '@ionic/react';
import {
  IonBackButton as IonBackButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-back-button.js';

// Made here rather than taken from the toolkit's React package, whose components all live in the
// first chunk: only screens opened from another one have a back button.
const BackButtonElement = createComponent({
  tagName: 'ion-back-button',
  elementClass: IonBackButtonElement,
  react: React,
  events: {},
  defineCustomElement,
});

type Props = Omit<React.ComponentProps<typeof BackButtonElement>, 'onClick'> & {
  defaultHref: string;
};

/** The toolkit's back button: back in the app's own history, else to `defaultHref`. */
export function IonBackButton({ defaultHref, ...rest }: Props) {
  const nav = useContext(NavContext);
  const onClick = (event: MouseEvent) => {
    if (nav.hasIonicRouter()) {
      event.stopPropagation();
      nav.goBack(defaultHref);
    } else {
      window.location.href = defaultHref;
    }
  };
  return <BackButtonElement {...rest} defaultHref={defaultHref} onClick={onClick} />;
}
