import type { FastifyInstance } from 'fastify';
import type { Area } from '../area.ts';
import { languageOf, type Lang } from '../feeds/paging.ts';

type Texts = Record<Lang, string>;

interface Country {
  code: string | null;
  title: Texts;
  police: string;
  fireDepartment: string;
  ambulance: string;
}

/** The content backend's assistance line; deliberately not the number the app is built with. */
export const serverAssistanceNumber = '+41 44 555 01 23';

const untitled: Texts = { de: '', fr: '', it: '' };

// The server's order, which is the app's order too.
export const countries: readonly Country[] = [
  {
    code: 'ch',
    title: { de: 'Schweiz', fr: 'Suisse', it: 'Svizzera' },
    police: '117',
    fireDepartment: '118',
    ambulance: '144',
  },
  {
    code: 'de',
    title: { de: 'Deutschland', fr: 'Allemagne', it: 'Germania' },
    police: '110',
    fireDepartment: '112',
    ambulance: '112',
  },
  {
    code: 'fr',
    title: { de: 'Frankreich', fr: 'France', it: 'Francia' },
    police: '17',
    fireDepartment: '18',
    ambulance: '15',
  },
  {
    code: 'it',
    title: { de: 'Italien', fr: 'Italie', it: 'Italia' },
    police: '113',
    fireDepartment: '115',
    ambulance: '118',
  },
  {
    code: 'at',
    title: { de: 'Österreich', fr: 'Autriche', it: 'Austria' },
    police: '133',
    fireDepartment: '122',
    ambulance: '144',
  },
  // The app names these itself: by their code, or not at all.
  { code: 'de', title: untitled, police: '110', fireDepartment: '112', ambulance: '112' },
  { code: null, title: untitled, police: '112', fireDepartment: '112', ambulance: '112' },
];

export function emergencyNumbersBody(lang: Lang) {
  return {
    data: countries.map((country, index) => ({
      // The first entry carries none: the line is read from the first entry that has one.
      ...(country.code === null ? {} : { country_code: country.code }),
      qel_assistance_number: index === 0 ? '' : serverAssistanceNumber,
      title: country.title[lang],
      police: country.police,
      fire_department: country.fireDepartment,
      ambulance: country.ambulance,
    })),
  };
}

function content(app: FastifyInstance) {
  app.get('/api/emergency-numbers/', async (request) =>
    emergencyNumbersBody(languageOf(request, 'lang')),
  );
}

export const emergencyNumbers: Area = { name: 'emergencyNumbers', content };
