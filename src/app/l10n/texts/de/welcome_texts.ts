/*
 * German texts of the five introduction pages and the buttons that lead through them.
 */
import type { WelcomeTexts } from '../welcome_texts';

/**
 * Title and description belong together by the number in their keys, so reordering pages means
 * moving both texts of each page.
 */
export const welcomeTexts: WelcomeTexts = {
  welcomePage01Title: 'Willkommen beim QEL',
  welcomePage01Description: 'Der QEL, ein Club mit zahlreichen Leistungen!',
  welcomePage02Title: 'QEL Assistance',
  welcomePage02Description: 'Europaweite Pannenhilfe 24/7',
  welcomePage03Title: 'QEL Magazin AUTO',
  welcomePage03Description: 'News, Technik, Fahrberichte, Reisen und vieles mehr',
  welcomePage04Title: 'Partnervorteile und Clubleistungen',
  welcomePage04Description: 'Alle Vorteile und Rabatte auf einen Blick',
  welcomePage05Title: 'Tipps & Tricks',
  welcomePage05Description: 'Praktische Tipps rund ums Thema Auto',
  welcomeNext: 'Weiter',
  welcomeLogin: 'Einloggen',
  welcomeSkip: 'Überspringen',
  welcomePagerLabel: 'Einführung',
};
