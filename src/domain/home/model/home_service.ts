import { enumeration, record } from '@common/records/record';

/** The in-app destinations a service tile may open. */
export class InternalLinkDestination extends enumeration('InternalLinkDestination') {
  static readonly roadsideAssistance = new InternalLinkDestination('roadsideAssistance', 0);
  static readonly checklists = new InternalLinkDestination('checklists', 1);
  static readonly interestingArticles = new InternalLinkDestination('interestingArticles', 2);
  static readonly qelAutomagazin = new InternalLinkDestination('qelAutomagazin', 3);
  static readonly benefits = new InternalLinkDestination('benefits', 4);
  static readonly myAccount = new InternalLinkDestination('myAccount', 5);

  static readonly values: readonly InternalLinkDestination[] = Object.freeze([
    InternalLinkDestination.roadsideAssistance,
    InternalLinkDestination.checklists,
    InternalLinkDestination.interestingArticles,
    InternalLinkDestination.qelAutomagazin,
    InternalLinkDestination.benefits,
    InternalLinkDestination.myAccount,
  ]);

  /** The destination of a tile's "internal_link_id" (exact, case-sensitive); none if unknown. */
  static fromInternalLinkId(id: string | null): InternalLinkDestination | null {
    return id === null ? null : (_byInternalLinkId.get(id) ?? null);
  }
}

const _byInternalLinkId: ReadonlyMap<string, InternalLinkDestination> = new Map([
  ['pannendienst', InternalLinkDestination.roadsideAssistance],
  ['checklisten', InternalLinkDestination.checklists],
  ['interessantes', InternalLinkDestination.interestingArticles],
  ['qel_automagazin', InternalLinkDestination.qelAutomagazin],
  ['vorteile', InternalLinkDestination.benefits],
  ['mein_konto', InternalLinkDestination.myAccount],
]);

class Internal extends record<{ destination: InternalLinkDestination }>(
  'HomeServiceLink.internal',
  ['destination'],
) {
  get kind(): 'internal' {
    return 'internal';
  }
}

class External extends record<{ url: string }>('HomeServiceLink.external', ['url']) {
  get kind(): 'external' {
    return 'external';
  }
}

/** Where a service tile leads: a section of the app or a web address. */
export type HomeServiceLink = Internal | External;

export const HomeServiceLink = {
  internal: (destination: InternalLinkDestination): HomeServiceLink =>
    new Internal({ destination }),
  external: (url: string): HomeServiceLink => new External({ url }),

  /** One handler per case, both required. */
  when<R>(
    link: HomeServiceLink,
    handlers: {
      internal: (destination: InternalLinkDestination) => R;
      external: (url: string) => R;
    },
  ): R {
    switch (link.kind) {
      case 'internal':
        return handlers.internal(link.destination);
      case 'external':
        return handlers.external(link.url);
    }
  },
};

/** A service tile of the home page; without a link it does nothing when tapped. */
export class HomeService extends record<{
  iconUrl: string;
  title: string;
  link: HomeServiceLink | null;
}>('HomeService', ['iconUrl', 'title', 'link']) {}
