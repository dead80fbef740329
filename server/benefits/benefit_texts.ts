import type { Lang } from '../feeds/paging.ts';

export interface Text {
  title: string;
  description: string;
}

// Member offers of the club's partners, newest first. Written for the local backends.
export const benefitTexts: ReadonlyArray<Record<Lang, Text>> = [
  {
    de: {
      title: '20 % auf Fahrsicherheitstrainings',
      description:
        'Üben Sie Bremsen, Ausweichen und Kurvenfahren auf nasser Fahrbahn mit erfahrenen Instruktoren.',
    },
    fr: {
      title: '20 % sur les cours de conduite',
      description:
        'Freiner, éviter un obstacle et négocier un virage sur route mouillée, avec des instructeurs chevronnés.',
    },
    it: {
      title: '20 % sui corsi di guida sicura',
      description:
        'Frenare, schivare e affrontare le curve sul bagnato insieme a istruttori esperti.',
    },
  },
  {
    de: {
      title: 'Reifenwechsel zum Clubpreis',
      description:
        'Sommer- oder Winterreifen montiert, ausgewuchtet und eingelagert – für Mitglieder günstiger.',
    },
    fr: {
      title: 'Changement de pneus à prix club',
      description:
        'Pneus été ou hiver montés, équilibrés et stockés – à tarif réduit pour les membres.',
    },
    it: {
      title: 'Cambio gomme a prezzo club',
      description:
        'Pneumatici estivi o invernali montati, equilibrati e custoditi – a prezzo ridotto per i soci.',
    },
  },
  {
    de: {
      title: '15 % in Partnerhotels',
      description:
        'Übernachten Sie in über hundert Hotels im ganzen Land zum Mitgliedertarif, Frühstück inbegriffen.',
    },
    fr: {
      title: '15 % dans les hôtels partenaires',
      description:
        'Passez la nuit dans plus de cent hôtels du pays au tarif membre, petit-déjeuner compris.',
    },
    it: {
      title: '15 % negli alberghi partner',
      description:
        'Pernottate in oltre cento alberghi in tutto il Paese a tariffa soci, colazione inclusa.',
    },
  },
  {
    de: {
      title: 'Mietwagen ab dem ersten Tag günstiger',
      description:
        'Beim Mieten eines Autos im In- und Ausland erhalten Mitglieder 10 % Rabatt und eine Zusatzfahrerin gratis.',
    },
    fr: {
      title: 'Voiture de location moins chère',
      description:
        "En Suisse comme à l'étranger, les membres obtiennent 10 % de rabais et un second conducteur gratuit.",
    },
    it: {
      title: 'Auto a noleggio più conveniente',
      description:
        "In Svizzera e all'estero i soci ottengono il 10 % di sconto e un secondo conducente gratuito.",
    },
  },
  {
    de: {
      title: 'Gratis Fahrzeugcheck vor den Ferien',
      description:
        'Licht, Bremsen, Batterie und Reifen: Unsere Technikerinnen prüfen Ihr Auto vor der Reise kostenlos.',
    },
    fr: {
      title: 'Contrôle gratuit avant les vacances',
      description:
        'Phares, freins, batterie et pneus: nos techniciens contrôlent gratuitement votre voiture avant le départ.',
    },
    it: {
      title: 'Controllo gratuito prima delle vacanze',
      description:
        'Luci, freni, batteria e pneumatici: i nostri tecnici controllano gratis la vostra auto prima della partenza.',
    },
  },
  {
    de: {
      title: 'Autowäsche: jede zehnte gratis',
      description:
        'Mit der Mitgliederkarte sammeln Sie in den Partnerwaschanlagen Stempel für eine kostenlose Wäsche.',
    },
    fr: {
      title: 'Lavage auto: le dixième offert',
      description:
        'Avec la carte de membre, collectez des timbres dans les stations partenaires et obtenez un lavage gratuit.',
    },
    it: {
      title: 'Autolavaggio: il decimo è gratis',
      description:
        'Con la tessera di socio raccogliete timbri negli impianti partner per un lavaggio gratuito.',
    },
  },
  {
    de: {
      title: 'Parkieren am Flughafen mit Rabatt',
      description:
        'Reservieren Sie Ihren Parkplatz frühzeitig und sparen Sie als Mitglied bis zu 25 %.',
    },
    fr: {
      title: "Parking à l'aéroport à prix réduit",
      description: "Réservez votre place à l'avance et économisez jusqu'à 25 % en tant que membre.",
    },
    it: {
      title: "Parcheggio all'aeroporto scontato",
      description: 'Prenotate per tempo il vostro posto e risparmiate fino al 25 % come soci.',
    },
  },
  {
    de: {
      title: 'Vignette und Zubehör im Clubshop',
      description:
        'Warnwesten, Schneeketten und Dachboxen zu Mitgliederpreisen in allen Geschäftsstellen.',
    },
    fr: {
      title: 'Vignette et accessoires au shop du club',
      description:
        'Gilets de sécurité, chaînes à neige et coffres de toit à prix membre dans toutes nos agences.',
    },
    it: {
      title: 'Vignetta e accessori nel negozio del club',
      description:
        'Giubbotti catarifrangenti, catene da neve e box da tetto a prezzo soci in tutte le agenzie.',
    },
  },
  {
    de: {
      title: 'Ermässigung im Verkehrsmuseum',
      description:
        'Zwei Eintritte zum Preis von einem: Entdecken Sie die Geschichte des Reisens auf Strasse und Schiene.',
    },
    fr: {
      title: 'Réduction au musée des transports',
      description:
        "Deux entrées pour le prix d'une: découvrez l'histoire du voyage sur route et sur rail.",
    },
    it: {
      title: 'Sconto al museo dei trasporti',
      description:
        'Due ingressi al prezzo di uno: scoprite la storia del viaggio su strada e su rotaia.',
    },
  },
  {
    de: {
      title: 'Campingplätze mit Clubrabatt',
      description:
        'Auf ausgewählten Plätzen am See und in den Bergen zahlen Mitglieder 10 % weniger pro Nacht.',
    },
    fr: {
      title: 'Campings avec rabais club',
      description:
        'Sur une sélection de terrains au bord des lacs et en montagne, les membres paient 10 % de moins par nuit.',
    },
    it: {
      title: 'Campeggi con sconto club',
      description:
        'In campeggi selezionati al lago e in montagna i soci pagano il 10 % in meno a notte.',
    },
  },
  {
    de: {
      title: 'Ladekarte für Elektroautos',
      description:
        'Die Ladekarte des Clubs öffnet Tausende Ladestationen, im ersten Jahr ohne Grundgebühr.',
    },
    fr: {
      title: 'Carte de recharge pour voitures électriques',
      description:
        'La carte du club donne accès à des milliers de bornes, sans frais de base la première année.',
    },
    it: {
      title: 'Carta di ricarica per auto elettriche',
      description: 'La carta del club apre migliaia di colonnine, senza canone il primo anno.',
    },
  },
  {
    de: {
      title: 'Skitageskarten günstiger',
      description:
        'In zwölf Wintersportorten erhalten Mitglieder an der Kasse 15 % auf die Tageskarte.',
    },
    fr: {
      title: 'Forfaits de ski à prix réduit',
      description:
        'Dans douze stations, les membres obtiennent 15 % sur le forfait journalier à la caisse.',
    },
    it: {
      title: 'Giornalieri di sci più convenienti',
      description:
        'In dodici località sciistiche i soci ottengono il 15 % sul giornaliero alla cassa.',
    },
  },
  {
    de: {
      title: 'Velo-Service zum halben Preis',
      description:
        'Auch wer mit dem Velo unterwegs ist, profitiert: Der Frühlingsservice kostet Mitglieder die Hälfte.',
    },
    fr: {
      title: 'Service vélo à moitié prix',
      description:
        'Les cyclistes en profitent aussi: le service de printemps coûte moitié moins aux membres.',
    },
    it: {
      title: 'Servizio bici a metà prezzo',
      description:
        'Ne approfitta anche chi va in bici: il servizio di primavera costa la metà ai soci.',
    },
  },
  {
    de: {
      title: 'Autofähre: 10 % auf die Überfahrt',
      description:
        'Mit Auto und Familie über den See oder ans Meer – auf ausgewählten Linien günstiger.',
    },
    fr: {
      title: 'Ferry: 10 % sur la traversée',
      description:
        'Traverser le lac ou la mer en famille avec la voiture – moins cher sur certaines lignes.',
    },
    it: {
      title: 'Traghetto: 10 % sulla traversata',
      description:
        'Attraversare il lago o il mare in famiglia con l’auto – più conveniente su alcune linee.',
    },
  },
  {
    de: {
      title: 'Kindersitz im Verleih',
      description:
        'Für die Ferien einen geprüften Kindersitz mieten statt kaufen: zwei Wochen für Mitglieder gratis.',
    },
    fr: {
      title: 'Siège enfant en location',
      description:
        'Pour les vacances, louez un siège enfant homologué: deux semaines gratuites pour les membres.',
    },
    it: {
      title: 'Seggiolino per bambini a noleggio',
      description:
        'Per le vacanze noleggiate un seggiolino omologato: due settimane gratis per i soci.',
    },
  },
  {
    de: {
      title: 'Rechtsberatung rund ums Auto',
      description:
        'Bussen, Unfälle, Autokauf: Unsere Juristinnen beantworten Ihre erste Frage kostenlos.',
    },
    fr: {
      title: "Conseil juridique sur l'automobile",
      description:
        "Amendes, accidents, achat d'une voiture: nos juristes répondent gratuitement à votre première question.",
    },
    it: {
      title: "Consulenza legale sull'auto",
      description:
        "Multe, incidenti, acquisto di un'auto: i nostri giuristi rispondono gratis alla prima domanda.",
    },
  },
  {
    de: {
      title: 'Occasionstest vor dem Kauf',
      description:
        'Lassen Sie einen Gebrauchtwagen vor dem Kauf prüfen – Mitglieder zahlen 30 % weniger.',
    },
    fr: {
      title: "Test d'occasion avant l'achat",
      description:
        "Faites contrôler une voiture d'occasion avant l'achat – les membres paient 30 % de moins.",
    },
    it: {
      title: "Test dell'usato prima dell'acquisto",
      description:
        "Fate controllare un'auto usata prima di comprarla – i soci pagano il 30 % in meno.",
    },
  },
  {
    de: {
      title: 'Thermalbad mit Clubkarte',
      description: 'Nach der langen Fahrt entspannen: 20 % auf den Eintritt in drei Partnerbädern.',
    },
    fr: {
      title: 'Bains thermaux avec la carte du club',
      description:
        'Se détendre après un long trajet: 20 % sur l’entrée de trois bains partenaires.',
    },
    it: {
      title: 'Terme con la tessera del club',
      description:
        'Rilassarsi dopo un lungo viaggio: 20 % sull’ingresso in tre stabilimenti partner.',
    },
  },
  {
    de: {
      title: 'Motorradkurs für Wiedereinsteiger',
      description:
        'Nach Jahren wieder auf dem Motorrad? Ein Tageskurs bringt Sicherheit – für Mitglieder vergünstigt.',
    },
    fr: {
      title: 'Cours moto pour reprendre la route',
      description:
        'De retour en selle après des années? Une journée de cours redonne confiance – à prix membre.',
    },
    it: {
      title: 'Corso moto per chi riprende',
      description:
        'Di nuovo in sella dopo anni? Un corso di un giorno ridà sicurezza – a prezzo soci.',
    },
  },
  {
    de: {
      title: 'Reiseversicherung mit Mitgliederrabatt',
      description:
        'Annullationskosten und Hilfe im Ausland: Der Schutz für die ganze Familie kostet Mitglieder weniger.',
    },
    fr: {
      title: 'Assurance voyage avec rabais membre',
      description:
        "Frais d'annulation et aide à l'étranger: la protection de toute la famille coûte moins aux membres.",
    },
    it: {
      title: 'Assicurazione viaggi con sconto soci',
      description:
        "Spese d'annullamento e aiuto all'estero: la protezione per tutta la famiglia costa meno ai soci.",
    },
  },
  {
    de: {
      title: 'Scheibenreparatur ohne Wartezeit',
      description:
        'Steinschlag in der Frontscheibe? Partnergaragen reparieren ihn am selben Tag zum Clubpreis.',
    },
    fr: {
      title: 'Réparation de pare-brise sans attente',
      description:
        'Un impact sur le pare-brise? Les garages partenaires le réparent le jour même à prix club.',
    },
    it: {
      title: 'Riparazione del parabrezza senza attesa',
      description:
        'Una scheggiatura sul parabrezza? I garage partner la riparano in giornata a prezzo club.',
    },
  },
  {
    de: {
      title: 'Konzerttickets im Vorverkauf',
      description:
        'Für ausgewählte Openairs im Sommer erhalten Mitglieder Tickets vor dem offiziellen Verkauf.',
    },
    fr: {
      title: 'Billets de concert en prévente',
      description:
        'Pour certains festivals en plein air, les membres obtiennent leurs billets avant la vente officielle.',
    },
    it: {
      title: 'Biglietti per concerti in prevendita',
      description:
        'Per alcuni festival all’aperto i soci ricevono i biglietti prima della vendita ufficiale.',
    },
  },
  {
    de: {
      title: 'Wohnmobil mieten zum Clubtarif',
      description:
        'Für die erste Tour im Wohnmobil: Mitglieder sparen 8 % und erhalten eine Einführung dazu.',
    },
    fr: {
      title: 'Camping-car en location à tarif club',
      description:
        'Pour une première virée en camping-car: les membres économisent 8 % et reçoivent une initiation.',
    },
    it: {
      title: 'Camper a noleggio a tariffa club',
      description:
        'Per il primo viaggio in camper: i soci risparmiano l’8 % e ricevono un’introduzione.',
    },
  },
  {
    de: {
      title: 'Bergbahnen im Sommer günstiger',
      description:
        'Wandern mit Aussicht: Auf sechs Bergbahnen fahren Mitglieder im Sommer mit 20 % Rabatt.',
    },
    fr: {
      title: "Remontées d'été à prix réduit",
      description:
        'Randonner avec vue: sur six remontées mécaniques, les membres voyagent avec 20 % de rabais en été.',
    },
    it: {
      title: 'Impianti di risalita estivi scontati',
      description:
        'Escursioni panoramiche: su sei impianti i soci viaggiano in estate con il 20 % di sconto.',
    },
  },
  {
    de: {
      title: 'Eco-Drive-Kurs gratis',
      description:
        'Vorausschauend fahren und bis zu 15 % Treibstoff sparen – der Halbtageskurs ist für Mitglieder gratis.',
    },
    fr: {
      title: 'Cours d’éco-conduite gratuit',
      description:
        "Anticiper et économiser jusqu'à 15 % de carburant – la demi-journée de cours est offerte aux membres.",
    },
    it: {
      title: 'Corso di guida ecologica gratuito',
      description:
        'Guidare con anticipo e risparmiare fino al 15 % di carburante – il corso di mezza giornata è gratis per i soci.',
    },
  },
  {
    de: {
      title: 'Zoo-Eintritt für die ganze Familie',
      description:
        'An Wochenenden erhalten Familien mit der Mitgliederkarte einen Kindereintritt geschenkt.',
    },
    fr: {
      title: 'Entrée au zoo pour toute la famille',
      description:
        'Le week-end, les familles reçoivent une entrée enfant gratuite sur présentation de la carte de membre.',
    },
    it: {
      title: 'Ingresso allo zoo per tutta la famiglia',
      description:
        'Nel fine settimana le famiglie ricevono un ingresso per bambini gratis con la tessera di socio.',
    },
  },
];
