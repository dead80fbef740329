/*
 * Holds the multilingual driving advice as one constant array that is built once, when the module
 * loads, and then shared by whoever imports it. Each topic has an id, a title in German, French
 * and Italian, and an ordered list of items; each item gives the same advice once per language,
 * built by the helper below. Nothing here selects a language or checks that the versions agree, so
 * a changed fact, such as the 1.6 millimetre tread limit, must be edited in all three. Some facts
 * also recur across topics: the child seat limit of twelve years or 150 centimetres stands under
 * both 'travel' and 'safety'.
 */
import type { FeedItemText, FeedTopic } from './feed_texts.ts';

/**
 * Arguments are positional: the first is the title, the second the description, and the rest
 * parameter gathers whatever follows into a fresh array, in call order. So text('A', 'B', 'C',
 * 'D') yields paragraphs ['C', 'D'], while text('A', 'B') still compiles and yields an empty
 * array. Because every parameter is a string, the type checker cannot notice a swapped title and
 * description or a paragraph passed too early. The helper must stay above the array: the array
 * calls it while the module is being evaluated, and a const read before its declaration has run
 * throws a ReferenceError.
 */
const text = (title: string, description: string, ...paragraphs: string[]): FeedItemText => ({
  title,
  description,
  paragraphs,
});

/** Seed texts of the "Tipps & Tricks" feed. */
export const checklistTopics: readonly FeedTopic[] = [
  {
    id: 'winter',
    title: { de: 'Winter', fr: 'Hiver', it: 'Inverno' },
    items: [
      {
        de: text(
          'Winterreifen von O bis O',
          'Von Oktober bis Ostern gehören Winterreifen ans Auto.',
          'Winterreifen sind in der Schweiz nicht vorgeschrieben, doch wer mit ungeeigneter Bereifung den Verkehr behindert, wird gebüsst. Nach einem Unfall kann die Versicherung zudem ihre Leistungen kürzen.',
          'Die weichere Gummimischung greift schon unter sieben Grad besser als ein Sommerreifen. Als Faustregel gilt deshalb: von Oktober bis Ostern.',
        ),
        fr: text(
          "Pneus d'hiver d'octobre à Pâques",
          "D'octobre à Pâques, la voiture roule en pneus d'hiver.",
          "Les pneus d'hiver ne sont pas obligatoires en Suisse, mais celui qui entrave la circulation avec des pneus inadaptés est amendé. Après un accident, l'assurance peut aussi réduire ses prestations.",
          "Leur gomme plus tendre adhère mieux qu'un pneu d'été dès que la température passe sous sept degrés. La règle est donc simple: d'octobre à Pâques.",
        ),
        it: text(
          'Gomme invernali da ottobre a Pasqua',
          "Da ottobre a Pasqua l'auto monta pneumatici invernali.",
          "In Svizzera le gomme invernali non sono obbligatorie, ma chi ostacola il traffico con pneumatici inadatti viene multato. Dopo un incidente l'assicurazione può inoltre ridurre le prestazioni.",
          'La mescola più morbida fa più presa di un pneumatico estivo già sotto i sette gradi. Vale quindi la regola: da ottobre a Pasqua.',
        ),
      },
      {
        de: text(
          'Profiltiefe: vier Millimeter für den Winter',
          'Das Gesetz verlangt 1,6 Millimeter, sicher ist erst deutlich mehr.',
          'Unter vier Millimetern verliert ein Winterreifen spürbar an Griff auf Schnee und Matsch. Messen Sie das Profil an mehreren Stellen mit einem Profiltiefenmesser.',
          'Achten Sie auch auf das Alter: Nach etwa acht Jahren wird der Gummi hart, selbst wenn noch genug Profil vorhanden ist. Das Herstelldatum steht als vierstellige DOT-Nummer an der Flanke.',
        ),
        fr: text(
          'Profondeur des sculptures: quatre millimètres en hiver',
          'La loi exige 1,6 millimètre, mais la sécurité en demande bien plus.',
          "Sous quatre millimètres, un pneu d'hiver perd nettement de son adhérence sur la neige et la gadoue. Mesurez les sculptures à plusieurs endroits avec une jauge de profondeur.",
          "Tenez aussi compte de l'âge: après environ huit ans, la gomme durcit même si le profil suffit encore. La date de fabrication figure sur le flanc, dans le code DOT à quatre chiffres.",
        ),
        it: text(
          "Battistrada: quattro millimetri per l'inverno",
          'La legge chiede 1,6 millimetri, ma per la sicurezza ne servono molti di più.',
          'Sotto i quattro millimetri un pneumatico invernale perde molta aderenza su neve e poltiglia. Misurate il battistrada in più punti con un apposito calibro.',
          "Badate anche all'età: dopo circa otto anni la gomma indurisce, anche se il profilo basta ancora. La data di fabbricazione è indicata sul fianco con il codice DOT a quattro cifre.",
        ),
      },
      {
        de: text(
          'Kein Guckloch: Scheiben und Dach freiräumen',
          'Wer nur ein Sichtfenster freikratzt, riskiert eine Busse und einen Unfall.',
          'Alle Scheiben, Spiegel, Lichter und die Kontrollschilder müssen vor der Fahrt frei von Schnee und Eis sein. Ein kleines Guckloch in der Frontscheibe genügt nicht.',
          'Räumen Sie auch das Dach ab: Beim Bremsen rutscht der Schnee sonst auf die Scheibe oder fliegt dem nachfolgenden Auto entgegen. Ein Besen mit weichen Borsten schont den Lack.',
        ),
        fr: text(
          'Pas de meurtrière: dégagez vitres et toit',
          'Gratter un petit trou dans le givre expose à une amende et à un accident.',
          'Avant de partir, toutes les vitres, les rétroviseurs, les phares et les plaques doivent être libres de neige et de glace. Une petite fenêtre dans le pare-brise ne suffit pas.',
          "Dégagez aussi le toit: au freinage, la neige glisse sur le pare-brise ou s'envole vers la voiture qui suit. Une balayette à poils souples ménage la peinture.",
        ),
        it: text(
          'Niente feritoie: liberare vetri e tetto',
          'Chi raschia solo un piccolo foro rischia una multa e un incidente.',
          'Prima di partire tutti i vetri, gli specchietti, i fari e le targhe devono essere liberi da neve e ghiaccio. Una piccola finestra nel parabrezza non basta.',
          "Pulite anche il tetto: in frenata la neve scivola sul parabrezza o vola contro l'auto che segue. Una scopa a setole morbide protegge la vernice.",
        ),
      },
      {
        de: text(
          'Schneeketten montieren, bevor es ernst wird',
          'Üben Sie das Aufziehen zu Hause und nicht erst am verschneiten Pass.',
          'Wo das blaue Signal mit der Schneekette steht, sind Ketten Pflicht. Wer sie zum ersten Mal bei Kälte und Dunkelheit montiert, verliert Zeit und Nerven.',
          'Ketten gehören auf die Antriebsräder, und mit ihnen gilt höchstens 50 km/h. Nach wenigen Metern Fahrt prüfen Sie den Sitz und spannen bei Bedarf nach.',
        ),
        fr: text(
          "Monter les chaînes avant qu'il soit trop tard",
          "Entraînez-vous à la maison plutôt qu'au col sous la neige.",
          "Là où se trouve le signal bleu avec la chaîne, les chaînes sont obligatoires. Les poser pour la première fois dans le froid et l'obscurité coûte du temps et des nerfs.",
          'Les chaînes se montent sur les roues motrices, et la vitesse est alors limitée à 50 km/h. Après quelques mètres, contrôlez leur position et retendez-les si nécessaire.',
        ),
        it: text(
          'Montare le catene prima che serva davvero',
          'Esercitatevi a casa e non al passo innevato.',
          'Dove si trova il segnale blu con la catena, le catene sono obbligatorie. Montarle per la prima volta al freddo e al buio costa tempo e nervi.',
          'Le catene vanno sulle ruote motrici e con esse si viaggia al massimo a 50 km/h. Dopo pochi metri controllatene la posizione e, se necessario, tendetele di nuovo.',
        ),
      },
      {
        de: text(
          'Die Batterie mag keine Kälte',
          'Bei Frost liefert die Starterbatterie deutlich weniger Kraft.',
          'Eine Batterie, die im Sommer noch knapp genügt, lässt Sie an einem kalten Morgen oft im Stich. Ab einem Alter von vier bis fünf Jahren lohnt sich ein Test in der Garage.',
          'Viele Kurzstrecken mit Sitzheizung, Gebläse und Heckscheibenheizung leeren die Batterie zusätzlich. Schalten Sie Verbraucher aus, die Sie nicht brauchen.',
        ),
        fr: text(
          "La batterie n'aime pas le froid",
          'Par temps de gel, la batterie de démarrage fournit nettement moins de puissance.',
          "Une batterie qui suffit tout juste en été vous lâche souvent un matin de grand froid. Dès quatre ou cinq ans d'âge, un contrôle au garage vaut la peine.",
          "Les trajets courts avec sièges chauffants, soufflerie et lunette arrière chauffante la vident encore davantage. Éteignez les consommateurs dont vous n'avez pas besoin.",
        ),
        it: text(
          'La batteria soffre il freddo',
          "Con il gelo la batteria d'avviamento fornisce molta meno energia.",
          "Una batteria che d'estate basta appena vi lascia spesso a piedi in una mattina fredda. Dopo quattro o cinque anni conviene farla controllare in garage.",
          'I tragitti brevi con sedili riscaldati, ventilazione e lunotto termico la scaricano ancora di più. Spegnete le utenze che non servono.',
        ),
      },
      {
        de: text(
          'Bremsweg auf Schnee: doppelter Abstand',
          'Auf glatter Fahrbahn verlängert sich der Bremsweg um ein Vielfaches.',
          'Auf Schnee braucht ein Auto ein Mehrfaches der Strecke, die es auf trockener Strasse zum Anhalten benötigt. Verdoppeln Sie deshalb mindestens den Abstand zum Vordermann.',
          'Bremsen, lenken und beschleunigen Sie sanft. Muss es schnell gehen, treten Sie mit ABS das Pedal voll durch und lenken um das Hindernis herum.',
        ),
        fr: text(
          'Freinage sur neige: doublez la distance',
          "Sur chaussée glissante, la distance de freinage s'allonge fortement.",
          "Sur la neige, une voiture a besoin de plusieurs fois la distance nécessaire sur route sèche pour s'arrêter. Doublez donc au moins l'écart avec le véhicule qui précède.",
          "Freinez, braquez et accélérez en douceur. En cas d'urgence, avec l'ABS, enfoncez franchement la pédale et contournez l'obstacle.",
        ),
        it: text(
          'Frenare sulla neve: distanza doppia',
          'Su fondo scivoloso lo spazio di frenata si allunga di molto.',
          "Sulla neve un'auto ha bisogno di uno spazio molte volte maggiore che su strada asciutta per fermarsi. Raddoppiate quindi almeno la distanza dal veicolo che precede.",
          "Frenate, sterzate e accelerate con delicatezza. In caso d'emergenza, con l'ABS premete il pedale a fondo e aggirate l'ostacolo.",
        ),
      },
      {
        de: text(
          'Scheibenwasser mit Frostschutz',
          'Reines Wasser gefriert in Tank, Leitungen und auf der Scheibe.',
          'Füllen Sie vor dem ersten Frost ein Gemisch mit Frostschutz nach, das bis mindestens minus zwanzig Grad schützt. Das Mischverhältnis steht auf der Flasche.',
          'Salzige Gischt verschmiert die Frontscheibe im Winter besonders schnell. Ersetzen Sie auch Wischerblätter, die Schlieren ziehen.',
        ),
        fr: text(
          'Lave-glace avec antigel',
          "L'eau pure gèle dans le réservoir, les conduites et sur le pare-brise.",
          "Avant les premiers gels, remplissez le réservoir d'un mélange antigel qui protège jusqu'à au moins moins vingt degrés. Le dosage est indiqué sur le flacon.",
          "En hiver, les projections salées salissent très vite le pare-brise. Remplacez aussi les balais d'essuie-glace qui laissent des traces.",
        ),
        it: text(
          'Liquido lavavetri con antigelo',
          "L'acqua pura gela nel serbatoio, nei tubi e sul vetro.",
          'Prima delle prime gelate riempite il serbatoio con una miscela antigelo che protegga almeno fino a meno venti gradi. Il dosaggio è indicato sul flacone.',
          "D'inverno gli spruzzi salati sporcano il parabrezza molto in fretta. Sostituite anche le spazzole che lasciano strisce.",
        ),
      },
      {
        de: text(
          'Richtig enteisen ohne Schaden',
          'Heisses Wasser und laufender Motor sind beim Enteisen tabu.',
          'Heisses Wasser kann die kalte Scheibe springen lassen und gefriert sofort wieder. Nehmen Sie einen Eiskratzer aus Kunststoff und bei dickem Eis einen Enteiserspray.',
          'Den Motor im Stand laufen zu lassen, bis das Auto warm ist, ist in der Schweiz verboten. Eine Abdeckung für die Frontscheibe spart am Morgen viel Arbeit.',
        ),
        fr: text(
          'Dégivrer sans rien abîmer',
          "Pour dégivrer, l'eau chaude et le moteur qui tourne sont à proscrire.",
          "L'eau chaude peut faire éclater la vitre froide et regèle aussitôt. Utilisez un grattoir en plastique et, si la glace est épaisse, un spray dégivrant.",
          "Laisser tourner le moteur à l'arrêt jusqu'à ce que la voiture soit chaude est interdit en Suisse. Une bâche sur le pare-brise épargne beaucoup de travail le matin.",
        ),
        it: text(
          'Sbrinare senza danni',
          'Per sbrinare, acqua calda e motore acceso sono da evitare.',
          "L'acqua calda può far incrinare il vetro freddo e gela subito di nuovo. Usate un raschietto di plastica e, se il ghiaccio è spesso, uno spray sbrinante.",
          "In Svizzera è vietato lasciare acceso il motore da fermi finché l'auto si scalda. Una copertura per il parabrezza fa risparmiare molto lavoro al mattino.",
        ),
      },
      {
        de: text(
          'Glatteis erkennen, bevor es zu spät ist',
          'Brücken, Waldstücke und Schattenhänge frieren zuerst.',
          'Liegt die Aussentemperatur um null Grad, kann eine nasse Strasse stellenweise spiegelglatt sein. Besonders tückisch ist Eis, das wie eine feuchte Fahrbahn aussieht.',
          'Nehmen Sie auf Brücken und in schattigen Kurven früh Gas weg. Bleiben Sie bei Rutschgefahr auf der gewählten Spur und vermeiden Sie ruckartige Lenkbewegungen.',
        ),
        fr: text(
          'Reconnaître le verglas à temps',
          "Les ponts, les forêts et les versants à l'ombre gèlent en premier.",
          'Quand la température extérieure avoisine zéro degré, une route mouillée peut être glacée par endroits. Le verglas qui ressemble à une chaussée humide est le plus traître.',
          "Sur les ponts et dans les virages à l'ombre, levez le pied tôt. En cas de risque de glissade, gardez votre trajectoire et évitez les coups de volant.",
        ),
        it: text(
          'Riconoscere il ghiaccio in tempo',
          "Ponti, boschi e pendii all'ombra gelano per primi.",
          'Quando la temperatura esterna è intorno allo zero, una strada bagnata può essere ghiacciata a tratti. Il più insidioso è il ghiaccio che sembra semplice asfalto umido.',
          "Sui ponti e nelle curve all'ombra togliete presto il piede dall'acceleratore. Se c'è rischio di slittare, mantenete la traiettoria ed evitate sterzate brusche.",
        ),
      },
      {
        de: text(
          'Passfahrt im Winter gut planen',
          'Vor der Abfahrt prüfen, ob der Pass offen ist und Ketten nötig sind.',
          'Viele Alpenpässe sind im Winter geschlossen, andere verlangen zeitweise Ketten. Informieren Sie sich am Abfahrtstag über den Strassenzustand.',
          'Nehmen Sie Ketten, warme Kleidung und einen vollen Tank mit. Auf der Talfahrt hilft ein tiefer Gang, damit die Bremsen nicht überhitzen.',
        ),
        fr: text(
          'Préparer un passage de col en hiver',
          'Avant le départ, vérifiez si le col est ouvert et si les chaînes sont exigées.',
          "En hiver, de nombreux cols alpins sont fermés, d'autres exigent temporairement des chaînes. Renseignez-vous le jour même sur l'état des routes.",
          'Emportez des chaînes, des vêtements chauds et faites le plein. À la descente, un rapport inférieur évite de surchauffer les freins.',
        ),
        it: text(
          'Passi alpini in inverno: pianificare bene',
          'Prima di partire verificate se il passo è aperto e se servono le catene.',
          "D'inverno molti passi alpini sono chiusi, altri richiedono a tratti le catene. Informatevi il giorno stesso sulle condizioni stradali.",
          'Portate catene, vestiti caldi e fate il pieno. In discesa una marcia bassa evita di surriscaldare i freni.',
        ),
      },
      {
        de: text(
          'Gummidichtungen und Schlösser pflegen',
          'Ein wenig Pflege verhindert festgefrorene Türen.',
          'Reiben Sie die Türgummis im Herbst mit einem Pflegestift auf Silikon- oder Glycerinbasis ein. So frieren sie bei Nässe und Frost nicht am Rahmen fest.',
          'Bewahren Sie den Schlossenteiser nicht im Auto auf, sondern in der Jackentasche. Eine verklemmte Tür nie mit Gewalt aufreissen, sonst reisst die Dichtung.',
        ),
        fr: text(
          'Entretenir joints et serrures',
          'Un peu de soin évite les portières bloquées par le gel.',
          "En automne, frottez les joints des portières avec un stick d'entretien à base de silicone ou de glycérine. Ils ne colleront ainsi plus au cadre par temps humide et froid.",
          "Gardez le dégivreur de serrure dans la poche de votre veste, pas dans la voiture. N'ouvrez jamais de force une portière coincée, sinon le joint se déchire.",
        ),
        it: text(
          'Curare guarnizioni e serrature',
          "Un po' di manutenzione evita portiere bloccate dal gelo.",
          'In autunno passate sulle guarnizioni delle portiere un prodotto a base di silicone o glicerina. Così non si incollano al telaio con umidità e gelo.',
          'Tenete lo sbloccante per serrature nella tasca della giacca e non in auto. Non aprite mai con forza una portiera bloccata, altrimenti la guarnizione si strappa.',
        ),
      },
      {
        de: text(
          'Was im Winter in den Kofferraum gehört',
          'Eine kleine Ausrüstung hilft, wenn Sie im Schnee stecken bleiben.',
          'Eiskratzer, Schneebesen, Handschuhe und eine Taschenlampe gehören von November an ins Auto. Eine Wolldecke und etwas zu trinken machen eine Wartezeit erträglich.',
          'Eine kleine Schaufel und eine alte Matte unter den Rädern helfen beim Freikommen. Denken Sie auch an ein geladenes Mobiltelefon.',
        ),
        fr: text(
          "Ce qu'il faut dans le coffre en hiver",
          'Un petit équipement aide si vous restez bloqué dans la neige.',
          'Dès novembre, grattoir, balayette, gants et lampe de poche ont leur place dans la voiture. Une couverture et une boisson rendent une attente plus supportable.',
          'Une petite pelle et un vieux tapis glissé sous les roues aident à se dégager. Pensez aussi à un téléphone portable chargé.',
        ),
        it: text(
          "Cosa tenere nel bagagliaio d'inverno",
          'Una piccola dotazione aiuta se restate bloccati nella neve.',
          "Da novembre raschietto, scopetta, guanti e torcia devono stare in auto. Una coperta e qualcosa da bere rendono più sopportabile un'attesa.",
          'Una piccola pala e un vecchio tappetino sotto le ruote aiutano a ripartire. Pensate anche a un telefono cellulare carico.',
        ),
      },
      {
        de: text(
          'Sehen und gesehen werden in der dunklen Jahreszeit',
          'Saubere Scheinwerfer und funktionierende Lampen sind im Winter besonders wichtig.',
          'Salz und Schmutz können die Leuchtkraft der Scheinwerfer stark mindern. Reinigen Sie Lichter und Rückleuchten bei jedem Tankstopp.',
          'Prüfen Sie regelmässig, ob alle Lampen brennen, auch Brems- und Kontrollschildbeleuchtung. Eine beschlagene Scheibe trocknet mit Klimaanlage und Frischluft am schnellsten.',
        ),
        fr: text(
          'Voir et être vu pendant la saison sombre',
          'Des phares propres et des ampoules en état sont essentiels en hiver.',
          "Le sel et la saleté peuvent réduire fortement l'éclairage des phares. Nettoyez phares et feux arrière à chaque arrêt à la station-service.",
          "Vérifiez régulièrement que tous les feux fonctionnent, y compris les feux stop et l'éclairage de plaque. Une vitre embuée sèche le plus vite avec la climatisation et l'air frais.",
        ),
        it: text(
          'Vedere ed essere visti nella stagione buia',
          "D'inverno fari puliti e luci funzionanti sono particolarmente importanti.",
          'Sale e sporco possono ridurre molto la luminosità dei fari. Pulite fari e luci posteriori a ogni sosta per il rifornimento.',
          'Controllate regolarmente che tutte le luci funzionino, anche quelle di stop e della targa. Un vetro appannato si asciuga più in fretta con climatizzatore e aria esterna.',
        ),
      },
      {
        de: text(
          'Streusalz: Wäsche gegen Rost',
          'Salz greift Unterboden und Bremsleitungen an.',
          'Nutzen Sie milde Wintertage für eine Wäsche mit Unterbodenreinigung. Das entfernt Salzreste, bevor sie Rost an versteckten Stellen fördern.',
          'Trocknen Sie nach der Wäsche Türgummis und Schlösser ab, damit sie in der Nacht nicht festfrieren. Waschen Sie das Auto nur auf dafür eingerichteten Waschplätzen.',
        ),
        fr: text(
          'Sel de déneigement: lavez contre la rouille',
          'Le sel attaque le soubassement et les conduites de frein.',
          "Profitez des journées d'hiver douces pour un lavage avec nettoyage du soubassement. Vous éliminez ainsi les résidus de sel avant qu'ils ne favorisent la rouille aux endroits cachés.",
          "Après le lavage, essuyez joints et serrures pour qu'ils ne gèlent pas la nuit. Lavez la voiture uniquement dans les places de lavage prévues à cet effet.",
        ),
        it: text(
          'Sale antigelo: lavare contro la ruggine',
          'Il sale intacca il sottoscocca e le condotte dei freni.',
          'Approfittate delle giornate invernali miti per un lavaggio con pulizia del sottoscocca. Così eliminate i residui di sale prima che favoriscano la ruggine nei punti nascosti.',
          "Dopo il lavaggio asciugate guarnizioni e serrature, perché non gelino durante la notte. Lavate l'auto solo negli appositi impianti di lavaggio.",
        ),
      },
      {
        de: text(
          'Anfahren am verschneiten Hang',
          'Mit Gefühl statt Vollgas kommen Sie am Hang vom Fleck.',
          'Fahren Sie mit wenig Gas und, wenn möglich, im zweiten Gang an, damit die Räder nicht durchdrehen. Bei Automatikgetrieben hilft oft ein Winterprogramm.',
          'Drehen die Räder trotzdem durch, lenken Sie gerade und versuchen es mit noch weniger Gas erneut. Halten Sie am Hang möglichst nicht an, wenn Sie oben freie Fahrt sehen.',
        ),
        fr: text(
          'Démarrer en côte enneigée',
          "En côte, c'est la douceur et non les gaz qui vous font avancer.",
          'Démarrez avec peu de gaz et, si possible, en deuxième vitesse pour que les roues ne patinent pas. Avec une boîte automatique, un mode hiver aide souvent.',
          'Si les roues patinent malgré tout, remettez les roues droites et réessayez avec encore moins de gaz. Évitez de vous arrêter dans la pente si la voie est libre devant vous.',
        ),
        it: text(
          'Partire in salita sulla neve',
          "In salita si riparte con delicatezza e non con l'acceleratore a fondo.",
          'Partite con poco gas e, se possibile, in seconda, così le ruote non slittano. Con il cambio automatico aiuta spesso un programma invernale.',
          'Se le ruote slittano comunque, raddrizzate lo sterzo e riprovate con ancora meno gas. Evitate di fermarvi in salita se davanti la strada è libera.',
        ),
      },
    ],
  },
  {
    id: 'travel',
    title: { de: 'Ferien und Reisen', fr: 'Vacances et voyages', it: 'Vacanze e viaggi' },
    items: [
      {
        de: text(
          'Vignetten in Europa: wo Sie eine brauchen',
          'Nicht nur die Schweiz verlangt für die Autobahn eine Vignette.',
          'Österreich, Slowenien, Tschechien, Ungarn und die Slowakei erheben ebenfalls eine zeitlich begrenzte Autobahngebühr. Meist ist sie heute elektronisch und an das Kontrollschild gebunden.',
          'Kaufen Sie die Vignette vor der Grenze und nur bei offiziellen Stellen, denn im Netz kursieren überteuerte Angebote. Prüfen Sie, ob das Kontrollschild richtig erfasst ist.',
        ),
        fr: text(
          'Vignettes en Europe: où en faut-il une',
          "La Suisse n'est pas le seul pays à exiger une vignette autoroutière.",
          "L'Autriche, la Slovénie, la Tchéquie, la Hongrie et la Slovaquie perçoivent aussi une taxe autoroutière à durée limitée. Elle est aujourd'hui le plus souvent électronique et liée à la plaque.",
          'Achetez la vignette avant la frontière et uniquement auprès des points de vente officiels, car des offres surfacturées circulent en ligne. Vérifiez que la plaque a été saisie correctement.',
        ),
        it: text(
          'Vignette in Europa: dove servono',
          'Non solo la Svizzera chiede un contrassegno per le autostrade.',
          'Anche Austria, Slovenia, Cechia, Ungheria e Slovacchia riscuotono una tassa autostradale a tempo. Oggi è per lo più elettronica e legata alla targa.',
          'Acquistate la vignetta prima del confine e solo presso i canali ufficiali, perché in rete circolano offerte maggiorate. Controllate che la targa sia registrata correttamente.',
        ),
      },
      {
        de: text(
          'Maut in Frankreich und Italien',
          'Hier zahlen Sie nach gefahrener Strecke an der Mautstelle.',
          'Auf den Autobahnen in Frankreich und Italien bezahlen Sie an der Mautstelle je nach Strecke. Die Spuren mit Kreditkartensymbol sind meist am schnellsten.',
          'Behalten Sie das Ticket der Einfahrt gut auf, sonst wird der Höchstbetrag verrechnet. Die Spuren für elektronische Mautgeräte sind nur mit einem solchen Gerät befahrbar.',
        ),
        fr: text(
          'Péages en France et en Italie',
          'On y paie au péage selon la distance parcourue.',
          'Sur les autoroutes françaises et italiennes, on paie au péage selon le trajet effectué. Les voies marquées du symbole de la carte de crédit sont souvent les plus rapides.',
          "Gardez bien le ticket d'entrée, sinon le montant maximal est facturé. Les voies réservées au télépéage ne sont accessibles qu'avec un badge.",
        ),
        it: text(
          'Pedaggi in Francia e in Italia',
          'Qui si paga al casello secondo il tragitto percorso.',
          'Sulle autostrade francesi e italiane si paga al casello in base al percorso. Le corsie con il simbolo della carta di credito sono spesso le più rapide.',
          "Conservate bene il biglietto d'entrata, altrimenti viene addebitato l'importo massimo. Le corsie per il telepedaggio sono percorribili solo con l'apposito apparecchio.",
        ),
      },
      {
        de: text(
          'Den CH-Kleber nicht vergessen',
          'Im Ausland muss das Auto das Länderkennzeichen tragen.',
          'Schweizer Kontrollschilder zeigen kein Länderkürzel, deshalb ist im Ausland der ovale CH-Kleber am Heck vorgeschrieben. Fehlt er, kann die Polizei eine Busse verlangen.',
          'Kleben Sie ihn gut sichtbar in die Nähe des hinteren Kontrollschilds. Auch für Anhänger und Wohnwagen braucht es ein eigenes Kennzeichen.',
        ),
        fr: text(
          "N'oubliez pas l'autocollant CH",
          "À l'étranger, la voiture doit porter le signe distinctif du pays.",
          "Les plaques suisses n'indiquent pas le pays, c'est pourquoi l'autocollant ovale CH est obligatoire à l'arrière à l'étranger. Sans lui, la police peut infliger une amende.",
          'Collez-le bien en vue près de la plaque arrière. Les remorques et les caravanes ont aussi besoin de leur propre autocollant.',
        ),
        it: text(
          "Non dimenticate l'adesivo CH",
          "All'estero l'auto deve portare la sigla del Paese.",
          "Le targhe svizzere non indicano il Paese, per questo all'estero è obbligatorio l'adesivo ovale CH sul retro. Se manca, la polizia può infliggere una multa.",
          'Incollatelo ben visibile vicino alla targa posteriore. Anche rimorchi e roulotte necessitano di un proprio adesivo.',
        ),
      },
      {
        de: text(
          'Warnweste griffbereit im Innenraum',
          'In vielen Nachbarländern ist die Warnweste Pflicht.',
          'Frankreich, Italien und Österreich schreiben eine Warnweste vor, die bei einer Panne getragen werden muss. In der Schweiz ist sie nicht vorgeschrieben, aber sehr empfehlenswert.',
          'Legen Sie für jede Person eine Weste ins Handschuhfach oder in die Türablage. Im Kofferraum nützt sie wenig, wenn Sie erst hinter dem Auto danach suchen müssen.',
        ),
        fr: text(
          'Le gilet de sécurité à portée de main',
          'Dans plusieurs pays voisins, le gilet de sécurité est obligatoire.',
          "La France, l'Italie et l'Autriche exigent un gilet à porter en cas de panne. En Suisse, il n'est pas obligatoire, mais vivement recommandé.",
          'Rangez un gilet par personne dans la boîte à gants ou le vide-poche de la portière. Dans le coffre, il sert peu si vous devez le chercher derrière la voiture.',
        ),
        it: text(
          'Il giubbotto ad alta visibilità a portata di mano',
          'In molti Paesi vicini il giubbotto è obbligatorio.',
          'Francia, Italia e Austria prescrivono un giubbotto da indossare in caso di guasto. In Svizzera non è obbligatorio, ma è vivamente consigliato.',
          "Tenete un giubbotto per persona nel cassetto portaoggetti o nella tasca della portiera. Nel bagagliaio serve a poco se dovete cercarlo dietro l'auto.",
        ),
      },
      {
        de: text(
          'Umweltplaketten für französische und deutsche Städte',
          'Ohne Plakette drohen in Umweltzonen Bussen.',
          "Viele französische Städte verlangen in ihren Umweltzonen die Crit'Air-Vignette, deutsche Städte die grüne Umweltplakette. Beide gelten auch für Autos mit Schweizer Kontrollschildern.",
          'Bestellen Sie die Plakette einige Wochen vor der Reise, am besten direkt bei der offiziellen Stelle. Vermittler im Internet verlangen oft ein Mehrfaches des Preises.',
        ),
        fr: text(
          "Vignettes environnementales pour la France et l'Allemagne",
          'Sans vignette, les zones à faibles émissions coûtent une amende.',
          "De nombreuses villes françaises exigent la vignette Crit'Air dans leurs zones à faibles émissions, les villes allemandes la vignette verte. Les deux valent aussi pour les voitures immatriculées en Suisse.",
          'Commandez la vignette quelques semaines avant le voyage, de préférence directement auprès du service officiel. Les intermédiaires en ligne demandent souvent plusieurs fois le prix.',
        ),
        it: text(
          'Bollini ambientali per Francia e Germania',
          'Senza bollino, nelle zone ambientali si rischia una multa.',
          "Molte città francesi richiedono nelle zone a basse emissioni il bollino Crit'Air, quelle tedesche il bollino verde. Entrambi valgono anche per le auto con targhe svizzere.",
          "Ordinate il bollino qualche settimana prima del viaggio, possibilmente direttamente presso l'ufficio ufficiale. Gli intermediari online chiedono spesso un multiplo del prezzo.",
        ),
      },
      {
        de: text(
          'ZTL in Italien: teure Altstadtzonen',
          'Eine Kamera erfasst jede unerlaubte Einfahrt in eine Zona a traffico limitato.',
          'Viele italienische Altstädte sind als ZTL nur für Berechtigte befahrbar, die Einfahrten werden per Kamera überwacht. Die Busse kommt oft erst Monate später per Post.',
          'Liegt Ihr Hotel in einer solchen Zone, lassen Sie das Kontrollschild vorab registrieren. Sonst parkieren Sie besser ausserhalb und gehen zu Fuss.',
        ),
        fr: text(
          'ZTL en Italie: des centres-villes coûteux',
          'Une caméra enregistre chaque entrée non autorisée dans une zone à trafic limité.',
          "Dans de nombreuses vieilles villes italiennes, la ZTL n'est accessible qu'aux ayants droit, et les entrées sont surveillées par caméra. L'amende arrive souvent des mois plus tard par la poste.",
          "Si votre hôtel se trouve dans une telle zone, faites enregistrer votre plaque à l'avance. Sinon, mieux vaut se parquer à l'extérieur et continuer à pied.",
        ),
        it: text(
          'ZTL in Italia: centri storici costosi',
          'Una telecamera registra ogni accesso non autorizzato in una zona a traffico limitato.',
          'In molti centri storici italiani la ZTL è riservata agli autorizzati e gli accessi sono sorvegliati da telecamere. La multa arriva spesso per posta mesi dopo.',
          "Se l'albergo si trova in una di queste zone, fate registrare la targa in anticipo. Altrimenti conviene parcheggiare fuori e proseguire a piedi.",
        ),
      },
      {
        de: text(
          'Promillegrenzen im Ausland',
          'Die Grenzwerte sind nicht überall gleich wie in der Schweiz.',
          'In den meisten Nachbarländern gilt wie bei uns 0,5 Promille. Für Neulenkende sind die Regeln oft strenger: In Italien gilt in den ersten drei Jahren null Promille.',
          'Die Bussen sind im Ausland häufig deutlich höher als zu Hause. Wer in den Ferien etwas trinken möchte, lässt das Auto am besten stehen.',
        ),
        fr: text(
          "Taux d'alcoolémie à l'étranger",
          "Les limites ne sont pas partout les mêmes qu'en Suisse.",
          "La plupart des pays voisins appliquent comme nous 0,5 pour mille. Les règles sont souvent plus sévères pour les nouveaux conducteurs: en Italie, c'est zéro pour mille pendant les trois premières années.",
          "À l'étranger, les amendes sont souvent bien plus élevées qu'en Suisse. Qui veut boire un verre en vacances laisse de préférence la voiture au parking.",
        ),
        it: text(
          "Limiti d'alcol all'estero",
          'I limiti non sono ovunque uguali a quelli svizzeri.',
          'La maggior parte dei Paesi vicini applica come noi lo 0,5 per mille. Per i neopatentati le regole sono spesso più severe: in Italia nei primi tre anni vale lo zero per mille.',
          "All'estero le multe sono spesso molto più alte che a casa. Chi in vacanza vuole bere un bicchiere lascia volentieri l'auto parcheggiata.",
        ),
      },
      {
        de: text(
          'Die richtigen Papiere im Handschuhfach',
          'Ohne Ausweise kann eine Kontrolle im Ausland teuer werden.',
          'Führerausweis, Fahrzeugausweis und ein gültiger Pass oder eine Identitätskarte gehören immer mit. Ein leeres europäisches Unfallprotokoll erleichtert die Verständigung nach einem Blechschaden.',
          'Fahren Sie mit einem Auto, das nicht Ihnen gehört, nehmen Sie eine schriftliche Erlaubnis des Halters mit. Fotos der Dokumente auf dem Telefon helfen bei Verlust.',
        ),
        fr: text(
          'Les bons papiers dans la boîte à gants',
          "Sans documents, un contrôle à l'étranger peut coûter cher.",
          "Permis de conduire, permis de circulation et passeport ou carte d'identité valables sont toujours du voyage. Un constat européen d'accident vierge facilite l'échange après un accrochage.",
          'Si vous conduisez une voiture qui ne vous appartient pas, emportez une autorisation écrite du détenteur. Des photos des documents sur le téléphone aident en cas de perte.',
        ),
        it: text(
          'I documenti giusti nel cassetto portaoggetti',
          "Senza documenti un controllo all'estero può costare caro.",
          "Licenza di condurre, licenza di circolazione e un passaporto o una carta d'identità validi vanno sempre portati con sé. Un modulo europeo di constatazione amichevole vuoto facilita l'intesa dopo un piccolo urto.",
          "Se guidate un'auto che non è vostra, portate un'autorizzazione scritta del detentore. Le foto dei documenti sul telefono aiutano in caso di smarrimento.",
        ),
      },
      {
        de: text(
          'Lange Fahrten: alle zwei Stunden eine Pause',
          'Regelmässige Pausen halten den Kopf frisch.',
          'Planen Sie spätestens alle zwei Stunden einen Halt mit Bewegung an der frischen Luft ein. Starten Sie ausgeschlafen und nicht direkt nach einem langen Arbeitstag.',
          'Wer früh am Morgen losfährt, umgeht oft die grössten Staus. Wechseln Sie sich am Steuer ab, wenn eine zweite Person fahren kann.',
        ),
        fr: text(
          'Longs trajets: une pause toutes les deux heures',
          "Des pauses régulières gardent l'esprit frais.",
          'Prévoyez au plus tard toutes les deux heures un arrêt pour bouger au grand air. Partez reposé et pas juste après une longue journée de travail.',
          'En partant tôt le matin, on évite souvent les plus gros bouchons. Relayez-vous au volant si une deuxième personne peut conduire.',
        ),
        it: text(
          'Viaggi lunghi: una pausa ogni due ore',
          'Soste regolari mantengono la mente fresca.',
          "Prevedete al più tardi ogni due ore una sosta per muovervi all'aria aperta. Partite riposati e non subito dopo una lunga giornata di lavoro.",
          "Partendo di buon mattino si evitano spesso le code più lunghe. Datevi il cambio al volante se anche un'altra persona può guidare.",
        ),
      },
      {
        de: text(
          'Auto richtig beladen und Dachbox packen',
          'Schweres gehört nach unten und nach vorne.',
          'Legen Sie schwere Gepäckstücke im Kofferraum direkt an die Rückenlehne und zuunterst. In die Dachbox kommt nur leichtes Gepäck, die zulässige Dachlast steht im Fahrzeugausweis oder in der Betriebsanleitung.',
          'Passen Sie den Reifendruck an die volle Beladung an und stellen Sie die Leuchtweite der Scheinwerfer tiefer. Mit Dachbox reagiert das Auto in Kurven und bei Seitenwind träger.',
        ),
        fr: text(
          'Bien charger la voiture et le coffre de toit',
          "Le lourd en bas et vers l'avant.",
          "Placez les bagages lourds au fond du coffre, directement contre le dossier. Le coffre de toit n'accueille que des bagages légers; la charge admise sur le toit figure dans le manuel du véhicule.",
          'Adaptez la pression des pneus à la pleine charge et abaissez la portée des phares. Avec un coffre de toit, la voiture réagit plus lentement en virage et par vent latéral.',
        ),
        it: text(
          "Caricare bene l'auto e il box da tetto",
          'Il peso va in basso e in avanti.',
          'Mettete i bagagli pesanti sul fondo del bagagliaio, contro lo schienale. Nel box da tetto va solo il bagaglio leggero; il carico ammesso sul tetto è indicato nel manuale del veicolo.',
          "Adattate la pressione dei pneumatici al pieno carico e abbassate l'assetto dei fari. Con il box da tetto l'auto reagisce più lentamente in curva e con il vento laterale.",
        ),
      },
      {
        de: text(
          'Mit Kindern entspannt unterwegs',
          'Gute Vorbereitung macht die Fahrt für alle angenehmer.',
          'Kinder unter zwölf Jahren und kleiner als 150 Zentimeter fahren in einem passenden Kindersitz, auch im Ausland. Sonnenschutz an den Seitenscheiben hält die Hitze fern.',
          'Planen Sie mehr Pausen ein als allein und halten Sie Snacks, Wasser und Spiele griffbereit. Hörbücher und kleine Aufgaben verkürzen die Zeit zwischen den Halten.',
        ),
        fr: text(
          'En route avec des enfants, sans stress',
          'Une bonne préparation rend le trajet agréable pour tous.',
          "Les enfants de moins de douze ans et mesurant moins de 150 centimètres voyagent dans un siège adapté, aussi à l'étranger. Des pare-soleil sur les vitres latérales les protègent de la chaleur.",
          'Prévoyez plus de pauses que seul et gardez en-cas, eau et jeux à portée de main. Livres audio et petites missions raccourcissent le temps entre les arrêts.',
        ),
        it: text(
          'In viaggio con i bambini, senza stress',
          'Una buona preparazione rende il viaggio piacevole per tutti.',
          "I bambini sotto i dodici anni e più bassi di 150 centimetri viaggiano su un seggiolino adatto, anche all'estero. Le tendine parasole sui finestrini laterali tengono lontano il caldo.",
          "Prevedete più pause che da soli e tenete a portata di mano spuntini, acqua e giochi. Audiolibri e piccoli compiti accorciano il tempo tra una sosta e l'altra.",
        ),
      },
      {
        de: text(
          'Tempolimits unserer Nachbarländer',
          'Auf der Autobahn gilt nicht überall 120 km/h.',
          'In Frankreich, Italien und Österreich liegt das Limit auf der Autobahn meist bei 130 km/h, in Frankreich bei Regen bei 110 km/h. In Deutschland gibt es oft kein generelles Limit, empfohlen sind 130 km/h.',
          'Achten Sie auf die Signale an der Grenze, die die wichtigsten Werte zeigen. Radarkontrollen sind auch im Ausland häufig, und Bussen werden zunehmend grenzüberschreitend eingefordert.',
        ),
        fr: text(
          'Les limitations de vitesse de nos voisins',
          "Sur l'autoroute, la limite n'est pas partout de 120 km/h.",
          "En France, en Italie et en Autriche, la limite sur autoroute est en général de 130 km/h, en France de 110 km/h par temps de pluie. En Allemagne, il n'y a souvent pas de limite générale, 130 km/h étant recommandés.",
          "Observez les panneaux à la frontière qui rappellent les principales valeurs. Les contrôles radar sont aussi fréquents à l'étranger, et les amendes sont de plus en plus recouvrées au-delà des frontières.",
        ),
        it: text(
          'I limiti di velocità dei Paesi vicini',
          'In autostrada non vale ovunque il limite di 120 km/h.',
          "In Francia, Italia e Austria il limite autostradale è di regola 130 km/h, in Francia con la pioggia 110 km/h. In Germania spesso non c'è un limite generale, la velocità consigliata è 130 km/h.",
          "Osservate i cartelli al confine che indicano i valori principali. Anche all'estero i controlli radar sono frequenti e le multe vengono sempre più riscosse oltre confine.",
        ),
      },
      {
        de: text(
          'Radarwarner bleiben zu Hause',
          'Geräte und Apps, die vor Kontrollen warnen, sind in der Schweiz verboten.',
          'Wer in der Schweiz ein Gerät oder eine App mit Warnfunktion vor Geschwindigkeitskontrollen benutzt, wird gebüsst, und das Gerät kann eingezogen werden. Auch viele Nachbarländer verbieten solche Warner.',
          'Schalten Sie in Navigations-Apps die Warnfunktion vor der Abfahrt aus. Erlaubt sind hingegen Hinweise auf Gefahrenstellen und Staus.',
        ),
        fr: text(
          'Les détecteurs de radars restent à la maison',
          'Les appareils et applis qui signalent les contrôles sont interdits en Suisse.',
          "En Suisse, utiliser un appareil ou une application qui avertit des contrôles de vitesse est puni d'une amende, et l'appareil peut être confisqué. De nombreux pays voisins interdisent aussi ces avertisseurs.",
          "Désactivez la fonction d'alerte dans vos applications de navigation avant de partir. Les informations sur les dangers et les bouchons restent en revanche autorisées.",
        ),
        it: text(
          'I rilevatori di radar restano a casa',
          'In Svizzera sono vietati apparecchi e app che avvisano dei controlli.',
          "In Svizzera chi usa un apparecchio o un'app che segnala i controlli della velocità viene multato e l'apparecchio può essere confiscato. Anche molti Paesi vicini vietano questi dispositivi.",
          'Disattivate la funzione di avviso nelle app di navigazione prima di partire. Sono invece permesse le indicazioni su pericoli e code.',
        ),
      },
      {
        de: text(
          'Vor der Reise: das Auto durchchecken',
          'Ein kurzer Check erspart viel Ärger unterwegs.',
          'Kontrollieren Sie vor der Abfahrt Reifendruck, Profil, Öl, Kühlmittel und Scheibenwasser. Prüfen Sie auch, ob alle Lichter funktionieren und die Wischer sauber wischen.',
          'Steht ein Service bald an, lassen Sie ihn vor den Ferien machen. Eine funktionierende Klimaanlage macht lange Sommerfahrten deutlich angenehmer.',
        ),
        fr: text(
          'Avant le voyage: contrôler la voiture',
          'Un bref contrôle évite bien des soucis en route.',
          "Avant le départ, vérifiez la pression et le profil des pneus, l'huile, le liquide de refroidissement et le lave-glace. Contrôlez aussi que tous les feux fonctionnent et que les essuie-glaces essuient proprement.",
          "Si un service approche, faites-le avant les vacances. Une climatisation en état rend les longs trajets d'été nettement plus agréables.",
        ),
        it: text(
          "Prima del viaggio: controllare l'auto",
          'Un breve controllo evita molti fastidi in viaggio.',
          'Prima di partire controllate pressione e battistrada dei pneumatici, olio, liquido di raffreddamento e lavavetri. Verificate anche che tutte le luci funzionino e che i tergicristalli puliscano bene.',
          'Se un servizio è imminente, fatelo prima delle vacanze. Un climatizzatore efficiente rende molto più piacevoli i lunghi viaggi estivi.',
        ),
      },
      {
        de: text(
          'Panne im Ausland: wen rufen?',
          'Die europaweite Notrufnummer 112 funktioniert in allen Ländern der EU und in der Schweiz.',
          'Bei Verletzten wählen Sie sofort die 112, sie verbindet Sie mit der Rettung vor Ort. Für eine reine Panne hilft Ihnen die Einsatzzentrale des Clubs, die auch im Ausland Hilfe organisiert.',
          'Notieren Sie Ihren Standort, etwa die Kilometertafel an der Autobahn. Auf italienischen und französischen Autobahnen führen Notrufsäulen direkt zur Betreibergesellschaft.',
        ),
        fr: text(
          "Panne à l'étranger: qui appeler?",
          "Le numéro d'urgence européen 112 fonctionne dans tous les pays de l'UE et en Suisse.",
          "En cas de blessés, composez immédiatement le 112, qui vous met en contact avec les secours sur place. Pour une simple panne, la centrale d'intervention du club organise de l'aide, aussi à l'étranger.",
          "Notez votre position, par exemple la borne kilométrique de l'autoroute. Sur les autoroutes italiennes et françaises, les bornes d'appel d'urgence mènent directement à l'exploitant.",
        ),
        it: text(
          "Guasto all'estero: chi chiamare?",
          "Il numero d'emergenza europeo 112 funziona in tutti i Paesi dell'UE e in Svizzera.",
          "In caso di feriti chiamate subito il 112, che vi collega con i soccorsi sul posto. Per un semplice guasto la centrale operativa del club organizza l'aiuto anche all'estero.",
          "Annotate la vostra posizione, per esempio il cippo chilometrico dell'autostrada. Sulle autostrade italiane e francesi le colonnine SOS collegano direttamente con la società di gestione.",
        ),
      },
    ],
  },
  {
    id: 'care',
    title: { de: 'Pflege und Unterhalt', fr: 'Soins et entretien', it: 'Cura e manutenzione' },
    items: [
      {
        de: text(
          'Ölstand richtig messen',
          'Zu wenig Öl kann den Motor in kurzer Zeit ruinieren.',
          'Messen Sie auf ebenem Boden, einige Minuten nachdem Sie den warmen Motor abgestellt haben. Der Ölstand soll zwischen den Markierungen Min und Max am Messstab liegen.',
          'Füllen Sie nur das Öl nach, das in der Betriebsanleitung angegeben ist, und in kleinen Mengen. Leuchtet die Öldruckwarnung rot, halten Sie sofort an.',
        ),
        fr: text(
          "Bien mesurer le niveau d'huile",
          "Un manque d'huile peut ruiner le moteur en peu de temps.",
          'Mesurez sur un sol plat, quelques minutes après avoir coupé le moteur chaud. Le niveau doit se situer entre les repères Min et Max de la jauge.',
          "Ne complétez qu'avec l'huile indiquée dans le manuel et par petites quantités. Si le témoin de pression d'huile s'allume en rouge, arrêtez-vous immédiatement.",
        ),
        it: text(
          "Misurare bene il livello dell'olio",
          'Poco olio può rovinare il motore in breve tempo.',
          "Misurate su un terreno piano, qualche minuto dopo aver spento il motore caldo. Il livello deve trovarsi tra i segni Min e Max dell'astina.",
          "Rabboccate solo con l'olio indicato nel manuale e a piccole dosi. Se la spia della pressione dell'olio si accende in rosso, fermatevi subito.",
        ),
      },
      {
        de: text(
          'Reifendruck einmal im Monat prüfen',
          'Der richtige Druck spart Treibstoff und verlängert die Lebensdauer der Reifen.',
          'Reifen verlieren auch ohne Schaden langsam Luft. Prüfen Sie den Druck bei kalten Reifen, die Werte stehen meist am Türrahmen oder im Tankdeckel.',
          'Zu wenig Druck erhöht den Verbrauch, verlängert den Bremsweg und lässt die Reifen heiss werden. Vergessen Sie das Reserverad nicht, falls Ihr Auto eines hat.',
        ),
        fr: text(
          'Contrôler la pression des pneus chaque mois',
          'La bonne pression économise du carburant et prolonge la vie des pneus.',
          "Les pneus perdent lentement de l'air, même sans dommage. Contrôlez la pression à froid; les valeurs figurent en général sur le montant de la portière ou dans la trappe à carburant.",
          "Une pression trop basse augmente la consommation, allonge la distance de freinage et fait chauffer les pneus. N'oubliez pas la roue de secours si votre voiture en a une.",
        ),
        it: text(
          'Controllare la pressione dei pneumatici ogni mese',
          'La pressione giusta fa risparmiare carburante e allunga la vita delle gomme.',
          'I pneumatici perdono lentamente aria anche senza danni. Controllate la pressione a gomme fredde; i valori si trovano di solito sul montante della portiera o nello sportello del serbatoio.',
          "Una pressione troppo bassa aumenta i consumi, allunga lo spazio di frenata e surriscalda le gomme. Non dimenticate la ruota di scorta, se l'auto ne ha una.",
        ),
      },
      {
        de: text(
          'Wischerblätter jährlich ersetzen',
          'Schlieren und Rattern zeigen, dass die Gummis ausgedient haben.',
          'Sonne, Frost und Schmutz lassen den Gummi der Wischerblätter altern. Spätestens nach einem Jahr wischen sie nicht mehr sauber, gerade bei Nacht und Regen ist das gefährlich.',
          'Reinigen Sie die Gummilippe ab und zu mit einem feuchten Tuch. Im Winter lösen Sie festgefrorene Wischer vorsichtig von der Scheibe, statt sie loszureissen.',
        ),
        fr: text(
          "Remplacer les balais d'essuie-glace chaque année",
          'Traces et broutements montrent que les caoutchoucs sont usés.',
          "Le soleil, le gel et la saleté font vieillir le caoutchouc des balais. Au plus tard après un an, ils n'essuient plus proprement, ce qui est dangereux de nuit et sous la pluie.",
          'Nettoyez de temps en temps la lèvre en caoutchouc avec un chiffon humide. En hiver, décollez avec précaution les balais gelés au lieu de les arracher.',
        ),
        it: text(
          'Sostituire le spazzole ogni anno',
          'Strisce e vibrazioni indicano che le gomme sono consumate.',
          'Sole, gelo e sporco fanno invecchiare la gomma delle spazzole. Al più tardi dopo un anno non puliscono più bene, e di notte sotto la pioggia è pericoloso.',
          "Pulite ogni tanto il labbro di gomma con un panno umido. D'inverno staccate con cura le spazzole gelate dal vetro invece di strapparle.",
        ),
      },
      {
        de: text(
          'Auto waschen, aber am richtigen Ort',
          'Waschwasser mit Öl und Reinigern gehört nicht in die Kanalisation.',
          'In vielen Gemeinden ist die Autowäsche vor dem Haus verboten, weil das Schmutzwasser ungeklärt versickert. Waschanlagen und Waschboxen haben einen Ölabscheider.',
          'Spülen Sie groben Schmutz zuerst mit Wasser ab, damit Sand den Lack nicht zerkratzt. Vogelkot und Baumharz entfernen Sie möglichst rasch, sie greifen den Lack an.',
        ),
        fr: text(
          'Laver la voiture, mais au bon endroit',
          "L'eau de lavage chargée d'huile et de détergents n'a rien à faire dans les égouts.",
          "Dans de nombreuses communes, il est interdit de laver sa voiture devant chez soi, car l'eau sale s'infiltre sans traitement. Les stations de lavage disposent d'un séparateur d'huile.",
          "Rincez d'abord la saleté grossière à l'eau pour que le sable ne raye pas la peinture. Retirez rapidement fientes d'oiseaux et résine, qui attaquent le vernis.",
        ),
        it: text(
          "Lavare l'auto, ma nel posto giusto",
          "L'acqua di lavaggio con olio e detergenti non va nelle canalizzazioni.",
          "In molti Comuni è vietato lavare l'auto davanti a casa, perché l'acqua sporca si infiltra senza depurazione. Gli impianti di lavaggio hanno un separatore d'olio.",
          "Sciacquate prima lo sporco grossolano con l'acqua, perché la sabbia non righi la vernice. Togliete al più presto escrementi d'uccello e resina, che intaccano la vernice.",
        ),
      },
      {
        de: text(
          'Lackpflege mit Wachs',
          'Eine Schicht Wachs schützt den Lack vor Sonne, Salz und Schmutz.',
          'Zwei- bis dreimal im Jahr lohnt sich eine Versiegelung, am besten vor dem Winter und im Frühling. Auf einer gewachsten Oberfläche perlt Wasser ab und Schmutz haftet weniger.',
          'Tragen Sie Wachs nur auf sauberen, kühlen Lack im Schatten auf. Kleine Kratzer lassen sich mit einer feinen Politur oft unsichtbar machen.',
        ),
        fr: text(
          'Entretenir la peinture avec de la cire',
          'Une couche de cire protège la peinture du soleil, du sel et de la saleté.',
          "Deux à trois fois par an, un traitement en vaut la peine, idéalement avant l'hiver et au printemps. Sur une surface cirée, l'eau perle et la saleté adhère moins.",
          "N'appliquez la cire que sur une peinture propre et froide, à l'ombre. Les petites rayures disparaissent souvent avec un polish fin.",
        ),
        it: text(
          'Curare la vernice con la cera',
          'Uno strato di cera protegge la vernice da sole, sale e sporco.',
          "Due o tre volte all'anno conviene un trattamento, meglio prima dell'inverno e in primavera. Su una superficie incerata l'acqua scivola via e lo sporco aderisce meno.",
          "Applicate la cera solo su vernice pulita e fredda, all'ombra. I piccoli graffi spariscono spesso con un polish fine.",
        ),
      },
      {
        de: text(
          'Steinschlag in der Frontscheibe',
          'Ein kleiner Schaden lässt sich reparieren, solange er nicht wächst.',
          'Ist der Einschlag kleiner als eine Münze und liegt er nicht im Sichtfeld des Lenkers, kann er meist repariert werden. Kleben Sie ihn bis dahin mit einem durchsichtigen Klebestreifen ab.',
          'Temperaturunterschiede und Schläge lassen aus einem kleinen Punkt schnell einen langen Riss werden. Richten Sie die Heizung deshalb nicht voll auf die beschädigte Scheibe.',
        ),
        fr: text(
          'Impact de gravillon sur le pare-brise',
          "Un petit dommage se répare tant qu'il ne s'étend pas.",
          "Si l'impact est plus petit qu'une pièce de monnaie et ne se trouve pas dans le champ de vision du conducteur, il peut en général être réparé. D'ici là, couvrez-le d'un ruban adhésif transparent.",
          'Les écarts de température et les chocs transforment vite un petit point en longue fissure. Ne dirigez donc pas le chauffage à fond sur la vitre endommagée.',
        ),
        it: text(
          'Sassolino sul parabrezza',
          'Un piccolo danno si ripara finché non si allarga.',
          "Se l'impatto è più piccolo di una moneta e non si trova nel campo visivo del conducente, di solito si può riparare. Nel frattempo copritelo con un nastro adesivo trasparente.",
          'Sbalzi di temperatura e colpi trasformano in fretta un piccolo punto in una lunga crepa. Non dirigete quindi il riscaldamento al massimo sul vetro danneggiato.',
        ),
      },
      {
        de: text(
          'Innenraum sauber, Scheiben klar',
          'Ein schmutziger Innenraum lässt die Scheiben schneller beschlagen.',
          'Auf der Innenseite der Scheiben bildet sich ein Film, der bei Gegenlicht blendet und Feuchtigkeit bindet. Reinigen Sie die Scheiben innen regelmässig mit einem Mikrofasertuch.',
          'Saugen Sie Teppiche und Sitze aus und nehmen Sie nasse Fussmatten im Winter heraus, damit sie trocknen. Lose Gegenstände auf der Hutablage gehören in den Kofferraum.',
        ),
        fr: text(
          'Habitacle propre, vitres claires',
          "Un habitacle sale fait s'embuer les vitres plus vite.",
          "Sur la face intérieure des vitres se forme un film qui éblouit à contre-jour et retient l'humidité. Nettoyez régulièrement l'intérieur des vitres avec un chiffon en microfibre.",
          'Aspirez tapis et sièges et, en hiver, sortez les tapis mouillés pour les faire sécher. Les objets posés sur la plage arrière vont dans le coffre.',
        ),
        it: text(
          'Abitacolo pulito, vetri limpidi',
          'Un abitacolo sporco fa appannare i vetri più in fretta.',
          "Sul lato interno dei vetri si forma una patina che abbaglia controluce e trattiene l'umidità. Pulite regolarmente i vetri all'interno con un panno in microfibra.",
          "Aspirate tappeti e sedili e d'inverno togliete i tappetini bagnati perché si asciughino. Gli oggetti sulla cappelliera vanno nel bagagliaio.",
        ),
      },
      {
        de: text(
          'Klimaanlage auch im Winter nutzen',
          'Regelmässiger Betrieb hält die Anlage dicht und die Luft trocken.',
          'Schalten Sie die Klimaanlage auch in der kalten Jahreszeit ab und zu ein: Sie entfeuchtet die Luft und die Scheiben bleiben klar. Zudem bleiben die Dichtungen geschmeidig.',
          'Riecht es muffig aus den Düsen, ist oft der Innenraumfilter fällig. Lassen Sie die Anlage etwa alle zwei Jahre prüfen.',
        ),
        fr: text(
          'Utiliser la climatisation aussi en hiver',
          "Un usage régulier garde l'installation étanche et l'air sec.",
          "Enclenchez de temps en temps la climatisation aussi pendant la saison froide: elle assèche l'air et les vitres restent claires. Les joints restent en outre souples.",
          "Si les bouches sentent le renfermé, le filtre d'habitacle est souvent à changer. Faites contrôler l'installation environ tous les deux ans.",
        ),
        it: text(
          "Usare il climatizzatore anche d'inverno",
          "L'uso regolare mantiene l'impianto a tenuta e l'aria asciutta.",
          "Accendete ogni tanto il climatizzatore anche nella stagione fredda: deumidifica l'aria e i vetri restano limpidi. Inoltre le guarnizioni restano elastiche.",
          "Se dalle bocchette esce odore di chiuso, spesso va cambiato il filtro abitacolo. Fate controllare l'impianto circa ogni due anni.",
        ),
      },
      {
        de: text(
          'Marder im Motorraum',
          'Zerbissene Kabel und Schläuche können teure Folgeschäden verursachen.',
          'Marder markieren ihr Revier im Motorraum und beissen aus Ärger über fremde Duftspuren in Kabel und Schläuche. Eine Motorwäsche entfernt die Gerüche nach einem Besuch.',
          'Schutzhüllen für Zündkabel und Geräte mit Ultraschall oder schwachem Strom halten die Tiere fern. Prüfen Sie nach einem Befall Kühlschläuche und Kabel, bevor Sie losfahren.',
        ),
        fr: text(
          'Fouines dans le compartiment moteur',
          'Des câbles et durites mordus peuvent causer des dégâts coûteux.',
          "Les fouines marquent leur territoire dans le compartiment moteur et mordent câbles et durites lorsqu'elles sentent l'odeur d'une rivale. Un lavage du moteur élimine les odeurs après une visite.",
          'Des gaines de protection et des appareils à ultrasons ou à faible courant tiennent les animaux à distance. Après une visite, contrôlez durites et câbles avant de partir.',
        ),
        it: text(
          'Faine nel vano motore',
          'Cavi e tubi morsicati possono causare danni costosi.',
          "Le faine marcano il territorio nel vano motore e mordono cavi e tubi quando sentono l'odore di un rivale. Un lavaggio del motore elimina gli odori dopo una visita.",
          'Guaine protettive e apparecchi a ultrasuoni o a debole corrente tengono lontani gli animali. Dopo una visita controllate tubi e cavi prima di partire.',
        ),
      },
      {
        de: text(
          'Bremsflüssigkeit alle zwei Jahre wechseln',
          'Alte Bremsflüssigkeit enthält Wasser und kann bei Hitze versagen.',
          'Bremsflüssigkeit zieht mit der Zeit Feuchtigkeit an, dadurch sinkt ihr Siedepunkt. Auf einer langen Passabfahrt können sich dann Dampfblasen bilden und die Bremse wird weich.',
          'Die meisten Hersteller schreiben einen Wechsel alle zwei Jahre vor. Die Garage kann den Wassergehalt bei jedem Service messen.',
        ),
        fr: text(
          'Changer le liquide de frein tous les deux ans',
          "Un vieux liquide de frein contient de l'eau et peut lâcher à la chaleur.",
          "Avec le temps, le liquide de frein absorbe de l'humidité et son point d'ébullition baisse. Lors d'une longue descente de col, des bulles de vapeur peuvent se former et la pédale devient molle.",
          'La plupart des constructeurs prescrivent une vidange tous les deux ans. Le garage peut mesurer la teneur en eau à chaque service.',
        ),
        it: text(
          'Cambiare il liquido dei freni ogni due anni',
          'Il liquido vecchio contiene acqua e può cedere con il calore.',
          'Con il tempo il liquido dei freni assorbe umidità e il suo punto di ebollizione si abbassa. In una lunga discesa da un passo possono formarsi bolle di vapore e il pedale diventa spugnoso.',
          "La maggior parte dei costruttori prescrive la sostituzione ogni due anni. Il garage può misurare il contenuto d'acqua a ogni servizio.",
        ),
      },
      {
        de: text(
          'Service nach Plan und mit Belegen',
          'Ein lückenloses Serviceheft erhält den Wert des Autos.',
          'Halten Sie die Serviceintervalle des Herstellers ein, nach Kilometern oder nach Zeit, je nachdem, was zuerst eintrifft. Das schützt auch Ihre Garantieansprüche.',
          'Bewahren Sie alle Rechnungen auf. Beim Verkauf schafft eine dokumentierte Wartung Vertrauen und bringt einen besseren Preis.',
        ),
        fr: text(
          'Services réguliers et justificatifs',
          "Un carnet d'entretien complet préserve la valeur de la voiture.",
          'Respectez les intervalles de service du constructeur, en kilomètres ou en temps, selon ce qui arrive en premier. Vous préservez ainsi aussi vos droits à la garantie.',
          "Conservez toutes les factures. À la revente, un entretien documenté inspire confiance et permet d'obtenir un meilleur prix.",
        ),
        it: text(
          'Servizi regolari e ricevute',
          "Un libretto di manutenzione completo conserva il valore dell'auto.",
          'Rispettate gli intervalli di servizio del costruttore, in chilometri o in tempo, secondo quello che arriva prima. Così tutelate anche i vostri diritti di garanzia.',
          'Conservate tutte le fatture. Alla vendita una manutenzione documentata crea fiducia e permette di ottenere un prezzo migliore.',
        ),
      },
      {
        de: text(
          'Gut vorbereitet zur Motorfahrzeugkontrolle',
          'Mit einem kurzen Vorab-Check bestehen Sie die Prüfung beim ersten Mal.',
          'Personenwagen werden in der Schweiz nach vier Jahren zum ersten Mal geprüft, dann nach drei Jahren und danach alle zwei Jahre. Das Aufgebot kommt vom kantonalen Strassenverkehrsamt.',
          'Prüfen Sie vorher Lichter, Reifen, Wischer und Hupe und achten Sie auf Öl- oder Flüssigkeitsverluste. Viele Garagen bieten eine Vorbereitung an und führen das Auto auch vor.',
        ),
        fr: text(
          "Bien préparé pour l'expertise",
          'Un bref contrôle préalable aide à réussir du premier coup.',
          "En Suisse, les voitures de tourisme passent la première expertise après quatre ans, la suivante après trois ans, puis tous les deux ans. La convocation vient de l'office cantonal de la circulation.",
          "Vérifiez auparavant les feux, les pneus, les essuie-glaces et le klaxon, et guettez les fuites d'huile ou de liquides. De nombreux garages proposent une préparation et présentent aussi la voiture.",
        ),
        it: text(
          'Ben preparati al collaudo',
          'Un breve controllo preliminare aiuta a superarlo al primo colpo.',
          'In Svizzera le automobili vengono collaudate per la prima volta dopo quattro anni, poi dopo tre anni e in seguito ogni due anni. La convocazione arriva dalla sezione cantonale della circolazione.',
          "Controllate prima luci, pneumatici, tergicristalli e clacson e badate a perdite d'olio o di liquidi. Molti garage offrono una preparazione e presentano anche l'auto.",
        ),
      },
      {
        de: text(
          'Räder wechseln und richtig lagern',
          'Nach dem Wechsel die Radschrauben nach einigen Kilometern nachziehen.',
          'Ziehen Sie die Radschrauben mit dem vorgeschriebenen Drehmoment an und kontrollieren Sie sie nach rund 50 Kilometern erneut. Markieren Sie die Räder, damit Sie sie später tauschen können.',
          'Lagern Sie Kompletträder liegend oder aufgehängt, an einem kühlen, trockenen und dunklen Ort. Reinigen Sie sie vorher und prüfen Sie das Profil.',
        ),
        fr: text(
          'Changer les roues et bien les stocker',
          'Après le changement, resserrez les écrous après quelques kilomètres.',
          'Serrez les écrous de roue au couple prescrit et contrôlez-les à nouveau après une cinquantaine de kilomètres. Marquez les roues pour pouvoir les permuter plus tard.',
          'Stockez les roues complètes couchées ou suspendues, dans un endroit frais, sec et sombre. Nettoyez-les auparavant et vérifiez le profil.',
        ),
        it: text(
          'Cambiare le ruote e conservarle bene',
          'Dopo il cambio, ristringere i bulloni dopo qualche chilometro.',
          'Serrate i bulloni delle ruote alla coppia prescritta e ricontrollateli dopo circa 50 chilometri. Segnate le ruote per poterle scambiare in seguito.',
          'Conservate le ruote complete coricate o appese, in un luogo fresco, asciutto e buio. Pulitele prima e controllate il battistrada.',
        ),
      },
      {
        de: text(
          'Wenn das Auto lange steht',
          'Batterie, Reifen und Bremsen leiden unter langen Standzeiten.',
          'Steht das Auto mehrere Wochen, hält ein Erhaltungsladegerät die Batterie in Form. Erhöhen Sie den Reifendruck leicht, damit keine Standplatten entstehen.',
          'Ziehen Sie die Handbremse bei langer Standzeit nicht an, sondern legen Sie einen Gang ein, sofern das Gelände eben ist. Vor der ersten Fahrt prüfen Sie Druck und Bremswirkung.',
        ),
        fr: text(
          'Quand la voiture reste longtemps immobile',
          "Batterie, pneus et freins souffrent des longues périodes d'arrêt.",
          "Si la voiture reste immobile plusieurs semaines, un chargeur d'entretien garde la batterie en forme. Augmentez légèrement la pression des pneus pour éviter les méplats.",
          "Lors d'un long arrêt, ne serrez pas le frein à main mais engagez une vitesse, si le terrain est plat. Avant de repartir, contrôlez la pression et l'efficacité des freins.",
        ),
        it: text(
          "Quando l'auto resta ferma a lungo",
          'Batteria, pneumatici e freni soffrono le lunghe soste.',
          "Se l'auto resta ferma diverse settimane, un caricabatterie di mantenimento tiene in forma la batteria. Aumentate leggermente la pressione delle gomme per evitare deformazioni.",
          'Per una sosta lunga non tirate il freno a mano, ma inserite una marcia se il terreno è piano. Prima di ripartire controllate pressione ed efficacia dei freni.',
        ),
      },
      {
        de: text(
          'Warnleuchten richtig deuten',
          'Rot heisst anhalten, Gelb heisst bald in die Garage.',
          'Leuchtet eine rote Warnlampe, etwa für Öldruck, Bremsen oder Kühlmitteltemperatur, halten Sie an einer sicheren Stelle an und stellen den Motor ab. Fahren Sie nicht weiter, bevor die Ursache geklärt ist.',
          'Eine gelbe oder orange Lampe meldet eine Störung, die bald geprüft werden sollte. Die Bedeutung jedes Symbols finden Sie in der Betriebsanleitung.',
        ),
        fr: text(
          'Bien interpréter les témoins lumineux',
          'Rouge signifie arrêt, jaune signifie garage sous peu.',
          "Si un témoin rouge s'allume, par exemple pour la pression d'huile, les freins ou la température du moteur, arrêtez-vous en lieu sûr et coupez le moteur. Ne repartez pas avant d'avoir éclairci la cause.",
          'Un témoin jaune ou orange signale une anomalie à faire contrôler bientôt. La signification de chaque symbole figure dans le manuel du véhicule.',
        ),
        it: text(
          'Interpretare correttamente le spie',
          'Rosso significa fermarsi, giallo significa presto in garage.',
          "Se si accende una spia rossa, per esempio della pressione dell'olio, dei freni o della temperatura del motore, fermatevi in un luogo sicuro e spegnete il motore. Non ripartite prima di averne chiarito la causa.",
          "Una spia gialla o arancione segnala un'anomalia da far controllare presto. Il significato di ogni simbolo si trova nel manuale del veicolo.",
        ),
      },
    ],
  },
  {
    id: 'safety',
    title: { de: 'Sicherheit und Pannen', fr: 'Sécurité et pannes', it: 'Sicurezza e guasti' },
    items: [
      {
        de: text(
          'Panne auf der Autobahn: so verhalten Sie sich',
          'Warnblinker ein, Weste an und hinter die Leitplanke.',
          'Rollen Sie mit eingeschaltetem Warnblinker möglichst weit nach rechts auf den Pannenstreifen. Ziehen Sie die Warnweste noch im Auto an und steigen Sie auf der Beifahrerseite aus.',
          'Alle Insassen warten hinter der Leitplanke, nie auf dem Pannenstreifen. Rufen Sie erst dann die Pannenhilfe oder bei Gefahr die Polizei.',
        ),
        fr: text(
          "Panne sur l'autoroute: comment réagir",
          'Feux de détresse, gilet et derrière la glissière.',
          "Avec les feux de détresse enclenchés, roulez le plus à droite possible sur la bande d'arrêt d'urgence. Enfilez le gilet encore dans la voiture et descendez du côté passager.",
          "Tous les occupants attendent derrière la glissière de sécurité, jamais sur la bande d'arrêt d'urgence. Appelez ensuite le dépannage ou, en cas de danger, la police.",
        ),
        it: text(
          'Guasto in autostrada: come comportarsi',
          'Lampeggiatori accesi, giubbotto addosso e dietro il guardrail.',
          "Con i lampeggiatori d'emergenza accesi portatevi il più a destra possibile sulla corsia d'emergenza. Indossate il giubbotto ancora in auto e scendete dal lato del passeggero.",
          "Tutti gli occupanti aspettano dietro il guardrail, mai sulla corsia d'emergenza. Solo allora chiamate il soccorso stradale o, in caso di pericolo, la polizia.",
        ),
      },
      {
        de: text(
          'Pannendreieck: der richtige Abstand',
          'Auf der Autobahn mindestens 100 Meter, sonst mindestens 50 Meter.',
          'Das Pannendreieck muss in jedem Auto griffbereit sein und bei einem Halt an unübersichtlicher Stelle aufgestellt werden. Auf Autobahnen gehört es mindestens 100 Meter, auf anderen Strassen mindestens 50 Meter hinter das Fahrzeug.',
          'Tragen Sie das Dreieck mit der reflektierenden Seite nach vorn vor sich her und gehen Sie am Rand entlang. Vor Kurven und Kuppen stellen Sie es so auf, dass es früh gesehen wird.',
        ),
        fr: text(
          'Triangle de panne: la bonne distance',
          "Sur l'autoroute au moins 100 mètres, ailleurs au moins 50 mètres.",
          "Le triangle de panne doit se trouver à portée de main dans chaque voiture et être posé lors d'un arrêt à un endroit sans visibilité. Sur l'autoroute, placez-le à au moins 100 mètres derrière le véhicule, sur les autres routes à au moins 50 mètres.",
          "Portez le triangle devant vous, face réfléchissante vers l'avant, en longeant le bord de la route. Avant un virage ou une bosse, placez-le de sorte qu'il soit vu tôt.",
        ),
        it: text(
          'Triangolo di panne: la distanza giusta',
          'In autostrada almeno 100 metri, altrove almeno 50 metri.',
          'Il triangolo di panne deve essere a portata di mano in ogni auto ed essere posato in caso di fermata in un punto poco visibile. In autostrada va posto ad almeno 100 metri dietro il veicolo, sulle altre strade ad almeno 50 metri.',
          'Portate il triangolo davanti a voi, con il lato riflettente in avanti, camminando lungo il bordo. Prima di curve e dossi posizionatelo in modo che sia visto presto.',
        ),
      },
      {
        de: text(
          'Rettungsgasse bilden, sobald es stockt',
          'Nicht erst warten, bis das Martinshorn zu hören ist.',
          'Bildet sich auf der Autobahn ein Stau, weichen Fahrzeuge auf der linken Spur nach links aus, alle anderen nach rechts. So entsteht zwischen der linken und der nächsten Spur eine freie Gasse.',
          'Die Gasse muss schon bei stockendem Verkehr gebildet werden, denn im stehenden Stau fehlt der Platz zum Rangieren. Fahren Sie nie selbst in die Rettungsgasse hinein.',
        ),
        fr: text(
          'Former un couloir de secours dès le ralentissement',
          "N'attendez pas d'entendre la sirène.",
          "Lorsqu'un bouchon se forme sur l'autoroute, les véhicules de la voie de gauche s'écartent vers la gauche, tous les autres vers la droite. Un couloir libre se crée ainsi entre la voie de gauche et la suivante.",
          "Le couloir doit être formé dès que le trafic ralentit, car dans un bouchon à l'arrêt la place pour manœuvrer manque. Ne vous engagez jamais vous-même dans le couloir de secours.",
        ),
        it: text(
          'Formare il corridoio di emergenza appena si rallenta',
          'Non aspettate di sentire la sirena.',
          'Quando in autostrada si forma una coda, i veicoli sulla corsia di sinistra si spostano a sinistra, tutti gli altri a destra. Così tra la corsia di sinistra e quella accanto si crea un passaggio libero.',
          'Il corridoio va formato già con il traffico rallentato, perché in colonna ferma manca lo spazio per manovrare. Non entrate mai voi stessi nel corridoio di emergenza.',
        ),
      },
      {
        de: text(
          'Reissverschluss: erst am Ende einfädeln',
          'Wer früh wechselt, verlängert den Stau für alle.',
          'Endet eine Spur, fahren alle bis zur Verengung auf beiden Spuren weiter. Erst dort fädeln die Fahrzeuge abwechselnd ein, eines von links, eines von rechts.',
          'Lassen Sie dem einfädelnden Auto Platz und blinken Sie früh, wenn Sie selbst wechseln. In der Schweiz ist das Reissverschlussprinzip bei einem Spurabbau vorgeschrieben.',
        ),
        fr: text(
          "Fermeture éclair: s'insérer au dernier moment",
          'Changer de voie trop tôt rallonge le bouchon pour tout le monde.',
          "Quand une voie se termine, tout le monde roule sur les deux voies jusqu'au rétrécissement. Ce n'est qu'à cet endroit que les véhicules s'insèrent en alternance, un de gauche, un de droite.",
          "Laissez de la place à la voiture qui s'insère et clignotez tôt si vous changez vous-même de voie. En Suisse, la fermeture éclair est obligatoire lorsqu'une voie disparaît.",
        ),
        it: text(
          'Cerniera: immettersi solo alla fine',
          'Chi cambia corsia troppo presto allunga la coda per tutti.',
          'Quando una corsia termina, tutti proseguono su entrambe le corsie fino al restringimento. Solo lì i veicoli si immettono alternandosi, uno da sinistra e uno da destra.',
          "Lasciate spazio all'auto che si immette e mettete presto la freccia se cambiate voi stessi corsia. In Svizzera il principio della cerniera è obbligatorio quando una corsia si chiude.",
        ),
      },
      {
        de: text(
          'Erste Hilfe am Unfallort',
          'Schauen, denken, handeln: die Reihenfolge rettet Leben.',
          'Sichern Sie zuerst die Unfallstelle mit Warnblinker und Pannendreieck, damit niemand weiter gefährdet wird. Alarmieren Sie dann die Sanität über 144 oder die europaweite 112.',
          'Sprechen Sie Verletzte an, prüfen Sie die Atmung und leisten Sie die Hilfe, die Sie gelernt haben. Ein Auffrischungskurs zum Nothelferkurs lohnt sich alle paar Jahre.',
        ),
        fr: text(
          "Premiers secours sur le lieu d'un accident",
          'Regarder, réfléchir, agir: cet ordre sauve des vies.',
          "Sécurisez d'abord les lieux avec les feux de détresse et le triangle de panne pour que personne ne soit mis en danger. Alertez ensuite l'ambulance au 144 ou au numéro européen 112.",
          "Parlez aux blessés, contrôlez leur respiration et apportez l'aide que vous avez apprise. Un cours de rappel des premiers secours vaut la peine tous les quelques ans.",
        ),
        it: text(
          "Primo soccorso sul luogo dell'incidente",
          'Osservare, riflettere, agire: questo ordine salva vite.',
          "Mettete prima in sicurezza il luogo con i lampeggiatori e il triangolo, perché nessuno corra altri pericoli. Avvisate poi l'ambulanza al 144 o al numero europeo 112.",
          "Parlate ai feriti, controllate il respiro e prestate l'aiuto che avete imparato. Un corso di ripetizione di primo soccorso conviene ogni qualche anno.",
        ),
      },
      {
        de: text(
          'Verbandkasten: kontrollieren statt vergessen',
          'In der Schweiz freiwillig, in manchen Nachbarländern Pflicht.',
          'Ein Verbandkasten gehört in jedes Auto, auch wenn er hierzulande nicht vorgeschrieben ist. Verbandstoffe und Pflaster haben ein Ablaufdatum, das Sie regelmässig prüfen sollten.',
          'Bewahren Sie den Kasten so auf, dass er auch bei vollem Kofferraum erreichbar ist. Einweghandschuhe und eine Rettungsdecke gehören ebenfalls dazu.',
        ),
        fr: text(
          "Trousse de secours: contrôler plutôt qu'oublier",
          'Facultative en Suisse, obligatoire dans certains pays voisins.',
          "Une trousse de secours a sa place dans chaque voiture, même si elle n'est pas obligatoire chez nous. Les pansements ont une date de péremption à contrôler régulièrement.",
          "Rangez la trousse de façon à l'atteindre même quand le coffre est plein. Des gants jetables et une couverture de survie en font aussi partie.",
        ),
        it: text(
          'Cassetta di pronto soccorso: controllare la scadenza',
          'Facoltativa in Svizzera, obbligatoria in alcuni Paesi vicini.',
          'Una cassetta di pronto soccorso va tenuta in ogni auto, anche se da noi non è obbligatoria. Bende e cerotti hanno una data di scadenza da verificare regolarmente.',
          'Riponete la cassetta in modo da raggiungerla anche con il bagagliaio pieno. Ne fanno parte anche guanti monouso e una coperta isotermica.',
        ),
      },
      {
        de: text(
          'Wildunfall: bremsen, nicht ausweichen',
          'Ein Ausweichmanöver ist oft gefährlicher als der Zusammenstoss.',
          'In der Dämmerung und an Waldrändern ist besondere Vorsicht geboten. Taucht ein Tier auf, bremsen Sie kräftig, halten das Lenkrad gerade, blenden ab und hupen.',
          'Nach einem Zusammenstoss sichern Sie die Unfallstelle und melden den Unfall sofort der Polizei, auch wenn das Tier weitergelaufen ist. Berühren Sie verletzte Tiere nicht.',
        ),
        fr: text(
          'Collision avec du gibier: freiner, ne pas éviter',
          "Une manœuvre d'évitement est souvent plus dangereuse que le choc.",
          "À l'aube, au crépuscule et en lisière de forêt, une prudence particulière s'impose. Si un animal surgit, freinez fort, tenez le volant droit, passez en feux de croisement et klaxonnez.",
          "Après une collision, sécurisez les lieux et annoncez l'accident immédiatement à la police, même si l'animal s'est enfui. Ne touchez pas les animaux blessés.",
        ),
        it: text(
          'Collisione con la selvaggina: frenare, non schivare',
          "Una manovra di scarto è spesso più pericolosa dell'urto.",
          "All'alba, al crepuscolo e ai margini del bosco serve particolare prudenza. Se compare un animale, frenate con decisione, tenete il volante dritto, passate agli anabbaglianti e suonate il clacson.",
          "Dopo una collisione mettete in sicurezza il luogo e annunciate subito l'incidente alla polizia, anche se l'animale è fuggito. Non toccate gli animali feriti.",
        ),
      },
      {
        de: text(
          'Aquaplaning: Ruhe bewahren',
          'Wenn das Lenkrad plötzlich leicht wird, schwimmt das Auto auf.',
          'Bei starkem Regen kann sich zwischen Reifen und Strasse ein Wasserfilm bilden. Nehmen Sie dann sofort Gas weg, kuppeln Sie aus und halten Sie das Lenkrad ruhig.',
          'Bremsen Sie nicht abrupt und lenken Sie nicht heftig, bis die Reifen wieder greifen. Am besten vermeiden Sie die Gefahr mit angepasstem Tempo und genügend Profil.',
        ),
        fr: text(
          'Aquaplaning: garder son calme',
          'Quand le volant devient soudain léger, la voiture flotte.',
          "Sous une forte pluie, un film d'eau peut se former entre les pneus et la route. Levez alors immédiatement le pied, débrayez et tenez le volant calmement.",
          "Ne freinez pas brusquement et ne braquez pas fortement avant que les pneus n'adhèrent à nouveau. Le mieux est d'éviter le danger avec une vitesse adaptée et des pneus bien profilés.",
        ),
        it: text(
          'Aquaplaning: mantenere la calma',
          "Quando il volante diventa improvvisamente leggero, l'auto galleggia.",
          "Con pioggia forte tra pneumatici e strada può formarsi un velo d'acqua. Togliete subito il piede dall'acceleratore, premete la frizione e tenete fermo il volante.",
          'Non frenate bruscamente e non sterzate con forza finché le gomme non fanno di nuovo presa. Il modo migliore per evitare il pericolo è una velocità adeguata e un buon battistrada.',
        ),
      },
      {
        de: text(
          'Im Nebel: Licht an, Tempo runter',
          'Die Nebelschlussleuchte nur bei stark eingeschränkter Sicht.',
          'Fahren Sie im Nebel mit Abblendlicht, das Fernlicht blendet Sie durch die Reflexion selbst. Passen Sie Tempo und Abstand der Sichtweite an.',
          'Die Nebelschlussleuchte ist nur bei starker Sichtbehinderung durch Nebel, Schneefall oder Regen erlaubt. Schalten Sie sie aus, sobald die Sicht besser wird, da sie Nachfolgende blendet.',
        ),
        fr: text(
          'Dans le brouillard: feux allumés, vitesse réduite',
          'Le feu arrière de brouillard seulement si la visibilité est fortement réduite.',
          'Dans le brouillard, roulez en feux de croisement: les feux de route vous éblouissent par réflexion. Adaptez la vitesse et la distance à la visibilité.',
          "Le feu arrière de brouillard n'est autorisé qu'en cas de forte réduction de la visibilité par le brouillard, la neige ou la pluie. Éteignez-le dès que la visibilité s'améliore, car il éblouit ceux qui suivent.",
        ),
        it: text(
          'Nella nebbia: luci accese, velocità ridotta',
          'Il retronebbia solo con visibilità fortemente ridotta.',
          'Nella nebbia viaggiate con gli anabbaglianti: gli abbaglianti vi abbagliano per riflesso. Adattate velocità e distanza alla visibilità.',
          'Il retronebbia è ammesso solo con visibilità fortemente ridotta da nebbia, neve o pioggia. Spegnetelo appena la visibilità migliora, perché abbaglia chi segue.',
        ),
      },
      {
        de: text(
          'Müdigkeit am Steuer ernst nehmen',
          'Sekundenschlaf bedeutet bei 120 km/h über 30 Meter Blindflug.',
          'Häufiges Gähnen, brennende Augen und vergessene Streckenabschnitte sind deutliche Warnzeichen. Offene Fenster und laute Musik helfen nur kurz.',
          'Halten Sie am nächsten Rastplatz an und schlafen Sie eine Viertelstunde. Ein Kaffee vor dem Kurzschlaf wirkt danach zusätzlich.',
        ),
        fr: text(
          'Prendre la fatigue au volant au sérieux',
          "À 120 km/h, un micro-sommeil signifie plus de 30 mètres à l'aveugle.",
          "Des bâillements fréquents, des yeux qui brûlent et des tronçons oubliés sont des signaux clairs. Fenêtres ouvertes et musique forte n'aident que brièvement.",
          "Arrêtez-vous à la prochaine aire de repos et dormez un quart d'heure. Un café pris juste avant la sieste agit en plus au réveil.",
        ),
        it: text(
          'Prendere sul serio la stanchezza al volante',
          'A 120 km/h un colpo di sonno significa oltre 30 metri alla cieca.',
          'Sbadigli frequenti, occhi che bruciano e tratti di strada dimenticati sono segnali chiari. Finestrini aperti e musica alta aiutano solo per poco.',
          "Fermatevi alla prossima area di sosta e dormite un quarto d'ora. Un caffè preso subito prima del riposo fa effetto anche al risveglio.",
        ),
      },
      {
        de: text(
          'Abstand: die Regel vom halben Tacho',
          'Auf der Autobahn in Metern mindestens die Hälfte der Geschwindigkeit.',
          'Bei 120 km/h sollten mindestens 60 Meter zwischen Ihnen und dem Vordermann liegen, das entspricht knapp zwei Sekunden. Zählen Sie zwei Sekunden, sobald das vordere Auto eine Markierung passiert hat.',
          'Bei Nässe, Nebel oder Schnee vergrössern Sie den Abstand deutlich. Wer zu nah auffährt, riskiert neben einem Unfall auch eine empfindliche Strafe.',
        ),
        fr: text(
          'Distance: la règle du demi-compteur',
          "Sur l'autoroute, en mètres, au moins la moitié de la vitesse.",
          'À 120 km/h, au moins 60 mètres devraient vous séparer du véhicule qui précède, soit près de deux secondes. Comptez deux secondes dès que le véhicule de devant a passé un repère.',
          'Par temps de pluie, de brouillard ou de neige, augmentez nettement la distance. Qui colle au véhicule précédent risque non seulement un accident, mais aussi une lourde sanction.',
        ),
        it: text(
          'Distanza: la regola del mezzo tachimetro',
          'In autostrada, in metri, almeno la metà della velocità.',
          'A 120 km/h tra voi e il veicolo che precede dovrebbero esserci almeno 60 metri, quasi due secondi. Contate due secondi da quando il veicolo davanti supera un punto di riferimento.',
          'Con pioggia, nebbia o neve aumentate nettamente la distanza. Chi sta troppo vicino rischia non solo un incidente, ma anche una pesante sanzione.',
        ),
      },
      {
        de: text(
          'Sicher durch den Tunnel',
          'Licht an, Abstand halten und im Notfall den Fluchtweg kennen.',
          'Schalten Sie vor dem Tunnel das Abblendlicht ein und halten Sie genügend Abstand, auch im Stau. Wenden oder Rückwärtsfahren ist im Tunnel verboten.',
          'Bei einem Brand stellen Sie den Motor ab, lassen den Schlüssel stecken und verlassen das Auto. Folgen Sie den grünen Schildern zum nächsten Notausgang, gegen den Rauch.',
        ),
        fr: text(
          'Traverser un tunnel en sécurité',
          'Phares allumés, distances respectées et issues de secours connues.',
          'Allumez les feux de croisement avant le tunnel et gardez une distance suffisante, même dans un bouchon. Faire demi-tour ou reculer est interdit dans un tunnel.',
          "En cas d'incendie, coupez le moteur, laissez la clé et quittez la voiture. Suivez les panneaux verts jusqu'à la prochaine issue de secours, à l'opposé de la fumée.",
        ),
        it: text(
          'Attraversare una galleria in sicurezza',
          "Luci accese, distanza e uscite d'emergenza in mente.",
          'Accendete gli anabbaglianti prima della galleria e mantenete una distanza sufficiente, anche in coda. In galleria è vietato fare inversione o la retromarcia.',
          "In caso d'incendio spegnete il motore, lasciate la chiave e abbandonate l'auto. Seguite i cartelli verdi fino alla prossima uscita d'emergenza, lontano dal fumo.",
        ),
      },
      {
        de: text(
          'Kindersitze: richtig wählen und einbauen',
          'Bis zwölf Jahre oder 150 Zentimeter braucht es einen Kindersitz.',
          'Kleine Kinder fahren am sichersten rückwärtsgerichtet, und zwar so lange wie möglich. Steht ein solcher Sitz auf dem Beifahrerplatz, muss der Airbag ausgeschaltet sein.',
          'Der Gurt soll straff und ohne dicke Jacke anliegen. Nehmen Sie das Kind zum Kauf mit und prüfen Sie, ob der Sitz in Ihr Auto passt.',
        ),
        fr: text(
          'Sièges pour enfants: bien choisir et bien installer',
          "Jusqu'à douze ans ou 150 centimètres, un siège pour enfant est nécessaire.",
          "Les petits enfants voyagent le plus sûrement dos à la route, et ce le plus longtemps possible. Si un tel siège est installé à la place passager, l'airbag doit être désactivé.",
          "La ceinture doit être bien tendue et portée sans veste épaisse. Emmenez l'enfant lors de l'achat et vérifiez que le siège convient à votre voiture.",
        ),
        it: text(
          'Seggiolini: sceglierli e montarli bene',
          'Fino a dodici anni o 150 centimetri serve un seggiolino.',
          "I bambini piccoli viaggiano più sicuri in senso contrario alla marcia, il più a lungo possibile. Se un seggiolino di questo tipo è montato sul sedile del passeggero, l'airbag va disattivato.",
          "La cintura deve essere ben tesa e senza giacca spessa. Portate il bambino all'acquisto e verificate che il seggiolino si adatti alla vostra auto.",
        ),
      },
      {
        de: text(
          'Ladung sichern, auch im Innenraum',
          'Lose Gegenstände werden beim Aufprall zu Geschossen.',
          'Bei einer Vollbremsung wird eine Wasserflasche auf der Rückbank so schwer wie ein Ziegelstein. Verstauen Sie Gepäck im Kofferraum und schwere Stücke direkt an der Rückenlehne.',
          'Ein Trennnetz oder ein Gitter schützt die Insassen im Kombi. Auch Tiere reisen gesichert, in einer Box oder mit einem geprüften Geschirr.',
        ),
        fr: text(
          "Arrimer le chargement, aussi dans l'habitacle",
          'En cas de choc, les objets non fixés deviennent des projectiles.',
          "Lors d'un freinage d'urgence, une bouteille d'eau sur la banquette arrière pèse soudain autant qu'une brique. Rangez les bagages dans le coffre et les objets lourds contre le dossier.",
          "Un filet ou une grille de séparation protège les occupants d'un break. Les animaux voyagent aussi attachés, dans une caisse ou avec un harnais testé.",
        ),
        it: text(
          "Fissare il carico, anche nell'abitacolo",
          "In caso d'urto gli oggetti liberi diventano proiettili.",
          "In una frenata d'emergenza una bottiglia d'acqua sul sedile posteriore pesa come un mattone. Riponete i bagagli nel bagagliaio e quelli pesanti contro lo schienale.",
          'Una rete o una griglia divisoria protegge gli occupanti di una station wagon. Anche gli animali viaggiano assicurati, in un box o con una pettorina collaudata.',
        ),
      },
      {
        de: text(
          'Nach dem Blechschaden: Unfallprotokoll ausfüllen',
          'Ein gemeinsam unterschriebenes Protokoll erleichtert die Abwicklung.',
          'Gibt es nur Sachschaden, müssen Sie die Polizei nicht rufen, wenn Sie sich mit der anderen Partei einig sind. Füllen Sie das europäische Unfallprotokoll gemeinsam aus und unterschreiben Sie nur, was stimmt.',
          'Fotografieren Sie die Fahrzeuge, die Endstellung und die Umgebung und notieren Sie Zeugen. Bei Verletzten oder Uneinigkeit rufen Sie die Polizei.',
        ),
        fr: text(
          'Après un accrochage: remplir le constat',
          'Un constat signé par les deux parties facilite le règlement.',
          "En cas de dégâts matériels uniquement, il n'est pas nécessaire d'appeler la police si vous êtes d'accord avec l'autre partie. Remplissez ensemble le constat européen d'accident et ne signez que ce qui est exact.",
          'Photographiez les véhicules, leur position finale et les environs, et notez les témoins. En cas de blessés ou de désaccord, appelez la police.',
        ),
        it: text(
          'Dopo un piccolo urto: compilare la constatazione',
          'Un modulo firmato da entrambe le parti facilita la pratica.',
          "Se ci sono solo danni materiali, non occorre chiamare la polizia se siete d'accordo con l'altra parte. Compilate insieme il modulo europeo di constatazione amichevole e firmate solo ciò che è corretto.",
          'Fotografate i veicoli, la loro posizione finale e i dintorni e annotate i testimoni. In caso di feriti o disaccordo chiamate la polizia.',
        ),
      },
    ],
  },
];
