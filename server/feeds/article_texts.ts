/*
 * Holds fixed article texts as one constant, grouped into topics on traffic law, environment, car
 * technology and trips. Each topic has an id, a title in German, French and Italian, and a list of
 * items. An item carries the same article in all three languages, and each version is built by the
 * text helper when the module loads. Nothing here reads or changes state; other code imports the
 * finished readonly list. When an article is edited, its three versions need to change together,
 * because nothing checks that they agree in content.
 */
import type { FeedItemText, FeedTopic } from './feed_texts.ts';

/**
 * Builds one language version of an article from positional strings: the first is the title, the
 * second the description, and all the rest become the paragraphs in the order given. The first
 * German law item passes four strings, so it ends up with a title, a description and two
 * paragraphs. The compiler can't notice swapped arguments because they are all strings, and a call
 * with only two would give an empty paragraphs array. An extra comma-separated string therefore
 * adds a paragraph rather than lengthening the previous one.
 */
const text = (title: string, description: string, ...paragraphs: string[]): FeedItemText => ({
  title,
  description,
  paragraphs,
});

/** Seed texts of the "Interessantes" feed. */
export const articleTopics: readonly FeedTopic[] = [
  {
    id: 'law',
    title: { de: 'Verkehrsrecht', fr: 'Droit de la circulation', it: 'Diritto della circolazione' },
    items: [
      {
        de: text(
          'Ordnungsbussen: was sie sind und was nicht',
          'Leichte Verstösse werden mit einem festen Betrag ohne Strafverfahren erledigt.',
          'Für einfache Übertretungen wie leicht zu schnelles Fahren oder falsches Parkieren gibt es eine Liste mit festen Beträgen. Wer die Busse innert 30 Tagen bezahlt, erhält keinen Eintrag und keine weiteren Kosten.',
          'Wird nicht bezahlt oder die Busse bestritten, folgt ein ordentliches Verfahren mit Gebühren. Bei schwereren Verstössen ist die Ordnungsbusse ausgeschlossen und die Behörde prüft auch den Führerausweis.',
        ),
        fr: text(
          "Amendes d'ordre: ce qu'elles sont et ne sont pas",
          'Les infractions légères se règlent par un montant fixe, sans procédure pénale.',
          "Pour les contraventions simples, comme un léger excès de vitesse ou un stationnement fautif, il existe une liste de montants fixes. Qui paie dans les 30 jours n'a ni inscription ni frais supplémentaires.",
          "Sans paiement ou en cas de contestation, une procédure ordinaire avec émoluments suit. Pour les infractions plus graves, l'amende d'ordre est exclue et l'autorité examine aussi le permis de conduire.",
        ),
        it: text(
          'Multe disciplinari: cosa sono e cosa no',
          'Le infrazioni lievi si regolano con un importo fisso, senza procedimento penale.',
          'Per le contravvenzioni semplici, come un leggero eccesso di velocità o un parcheggio scorretto, esiste un elenco di importi fissi. Chi paga entro 30 giorni non ha iscrizioni né costi supplementari.',
          "Se non si paga o si contesta la multa, segue una procedura ordinaria con spese. Per le infrazioni più gravi la multa disciplinare è esclusa e l'autorità esamina anche la licenza di condurre.",
        ),
      },
      {
        de: text(
          'Der Raserartikel und seine Grenzen',
          'Wer das Tempolimit massiv überschreitet, gilt als Raser und wird hart bestraft.',
          'Als Raserdelikt gilt etwa, wer in einer Tempo-30-Zone mindestens 40 km/h, innerorts mindestens 50 km/h oder auf der Autobahn mindestens 80 km/h zu schnell fährt. Es drohen Freiheitsstrafe, ein langer Ausweisentzug und die Einziehung des Autos.',
          'Seit einer Gesetzesänderung haben die Gerichte bei der Strafe mehr Spielraum. An der Botschaft ändert das nichts: Rasen ist in der Schweiz ein Verbrechen und kein Kavaliersdelikt.',
        ),
        fr: text(
          "L'article sur les chauffards et ses limites",
          'Qui dépasse massivement la limite est considéré comme chauffard et lourdement puni.',
          "Commet un délit de chauffard notamment celui qui roule à au moins 40 km/h de trop dans une zone 30, 50 km/h de trop en localité ou 80 km/h de trop sur l'autoroute. Il risque une peine privative de liberté, un long retrait de permis et la confiscation du véhicule.",
          "Depuis une modification de la loi, les tribunaux disposent de plus de marge pour fixer la peine. Le message reste le même: en Suisse, l'excès de vitesse extrême est un crime et non une peccadille.",
        ),
        it: text(
          "L'articolo sui pirati della strada e i suoi limiti",
          'Chi supera massicciamente il limite è considerato pirata della strada e punito duramente.',
          'Commette un reato da pirata della strada per esempio chi supera il limite di almeno 40 km/h in una zona 30, di 50 km/h in località o di 80 km/h in autostrada. Rischia una pena detentiva, una lunga revoca della licenza e la confisca del veicolo.',
          'Da una modifica della legge i tribunali hanno più margine nel fissare la pena. Il messaggio non cambia: in Svizzera la velocità estrema è un crimine e non una bravata.',
        ),
      },
      {
        de: text(
          'Handy am Steuer: teurer als gedacht',
          'Telefonieren ohne Freisprechanlage kostet 100 Franken, Schreiben kann mehr kosten.',
          'Wer während der Fahrt mit dem Telefon in der Hand telefoniert, bezahlt eine Ordnungsbusse von 100 Franken. Wer Nachrichten liest oder schreibt und dabei den Verkehr gefährdet, wird angezeigt und riskiert den Ausweis.',
          'Ein paar Sekunden Blick aufs Display bedeuten bei 80 km/h Dutzende Meter Blindflug. Legen Sie das Telefon vor der Abfahrt weg und nutzen Sie Halterung und Sprachsteuerung.',
        ),
        fr: text(
          "Le téléphone au volant coûte plus qu'on ne pense",
          'Téléphoner sans kit mains libres coûte 100 francs, écrire peut coûter davantage.',
          "Qui téléphone en conduisant avec l'appareil à la main paie une amende d'ordre de 100 francs. Qui lit ou écrit des messages en mettant le trafic en danger est dénoncé et risque son permis.",
          "Quelques secondes les yeux sur l'écran représentent, à 80 km/h, des dizaines de mètres à l'aveugle. Rangez le téléphone avant de partir et utilisez un support et la commande vocale.",
        ),
        it: text(
          'Il telefono al volante costa più del previsto',
          'Telefonare senza vivavoce costa 100 franchi, scrivere può costare di più.',
          "Chi durante la guida telefona con l'apparecchio in mano paga una multa disciplinare di 100 franchi. Chi legge o scrive messaggi mettendo in pericolo il traffico viene denunciato e rischia la licenza.",
          'Pochi secondi con lo sguardo sullo schermo significano, a 80 km/h, decine di metri alla cieca. Riponete il telefono prima di partire e usate un supporto e il comando vocale.',
        ),
      },
      {
        de: text(
          'Führerausweis auf Probe: drei Jahre Bewährung',
          'Für Neulenkende gelten besondere Regeln und eine strengere Promillegrenze.',
          'Nach der Prüfung erhalten Neulenkende den Führerausweis auf Probe für drei Jahre. Im ersten Jahr besuchen sie einen Weiterausbildungskurs, und am Steuer gilt eine Grenze von 0,1 Promille.',
          'Wird der Ausweis in der Probezeit entzogen, verlängert sich diese um ein Jahr. Ein zweiter Entzug führt zum Verfall des Ausweises, und der Weg zurück führt über eine neue Prüfung.',
        ),
        fr: text(
          "Permis à l'essai: trois ans de mise à l'épreuve",
          "Les nouveaux conducteurs sont soumis à des règles particulières et à une limite d'alcool plus stricte.",
          "Après l'examen, les nouveaux conducteurs reçoivent un permis à l'essai valable trois ans. La première année, ils suivent un cours de formation complémentaire, et la limite au volant est de 0,1 pour mille.",
          "Si le permis est retiré pendant la période d'essai, celle-ci est prolongée d'un an. Un second retrait entraîne l'annulation du permis, et il faut repasser un examen.",
        ),
        it: text(
          'Licenza in prova: tre anni di verifica',
          "Per i neopatentati valgono regole particolari e un limite d'alcol più severo.",
          "Dopo l'esame i neopatentati ricevono una licenza di condurre in prova per tre anni. Nel primo anno frequentano un corso di formazione complementare e al volante vale il limite di 0,1 per mille.",
          "Se la licenza viene revocata durante il periodo di prova, questo si prolunga di un anno. Una seconda revoca comporta l'annullamento della licenza e occorre ripetere l'esame.",
        ),
      },
      {
        de: text(
          '0,5 und 0,8 Promille: was die Grenzen bedeuten',
          'Ab 0,5 Promille ist das Fahren strafbar, ab 0,8 Promille ist der Ausweis weg.',
          'Ab 0,5 Promille gilt man als fahrunfähig und wird gebüsst, oft mit einer Verwarnung. Ab 0,8 Promille spricht das Gesetz von qualifizierter Angetrunkenheit, der Ausweis wird für mindestens drei Monate entzogen.',
          'Die Polizei kann heute mit einer beweissicheren Atemprobe messen, eine Blutprobe ist oft nicht mehr nötig. Schon kleine Mengen verlängern die Reaktionszeit spürbar.',
        ),
        fr: text(
          '0,5 et 0,8 pour mille: ce que signifient les limites',
          'Dès 0,5 pour mille, conduire est punissable, dès 0,8 le permis est retiré.',
          "Dès 0,5 pour mille, on est réputé inapte à conduire et amendé, souvent avec un avertissement. Dès 0,8 pour mille, la loi parle d'ébriété qualifiée et le permis est retiré pour trois mois au moins.",
          "La police peut aujourd'hui mesurer avec un éthylomètre probatoire, une prise de sang n'est souvent plus nécessaire. Même de petites quantités allongent nettement le temps de réaction.",
        ),
        it: text(
          '0,5 e 0,8 per mille: cosa significano i limiti',
          'Da 0,5 per mille guidare è punibile, da 0,8 la licenza viene revocata.',
          'Da 0,5 per mille si è considerati inabili alla guida e multati, spesso con un ammonimento. Da 0,8 per mille la legge parla di ebrietà qualificata e la licenza viene revocata per almeno tre mesi.',
          "Oggi la polizia può misurare con un test dell'alito probatorio, spesso non serve più un prelievo di sangue. Anche piccole quantità allungano sensibilmente il tempo di reazione.",
        ),
      },
      {
        de: text(
          'Blaue Zone: Parkscheibe richtig einstellen',
          'In der blauen Zone zählt die Ankunftszeit, aufgerundet auf die nächste halbe Stunde.',
          'In der blauen Zone dürfen Sie werktags in der Regel eine Stunde mit gut sichtbarer Parkscheibe parkieren. Stellen Sie die Scheibe auf den nächsten halben oder vollen Stundenstrich nach Ihrer Ankunft ein.',
          'Die Scheibe nachträglich zu verstellen, ohne wegzufahren, ist nicht erlaubt. Zusatztafeln können andere Zeiten vorsehen, achten Sie deshalb auf die Signale.',
        ),
        fr: text(
          'Zone bleue: bien régler le disque',
          "En zone bleue, c'est l'heure d'arrivée qui compte, arrondie à la demi-heure suivante.",
          "En zone bleue, vous pouvez en règle générale stationner une heure les jours ouvrables avec un disque bien visible. Réglez le disque sur le trait de la demi-heure ou de l'heure qui suit votre arrivée.",
          "Il est interdit de modifier le disque après coup sans repartir. Des panneaux complémentaires peuvent prévoir d'autres horaires, soyez donc attentif à la signalisation.",
        ),
        it: text(
          'Zona blu: regolare bene il disco orario',
          "In zona blu conta l'ora d'arrivo, arrotondata alla mezz'ora successiva.",
          "In zona blu nei giorni feriali potete di regola posteggiare un'ora con il disco ben visibile. Regolate il disco sul segno della mezz'ora o dell'ora successiva al vostro arrivo.",
          'Non è permesso spostare il disco più tardi senza ripartire. Tavole complementari possono prevedere altri orari, fate quindi attenzione alla segnaletica.',
        ),
      },
      {
        de: text(
          'Rechts vorbeifahren ist nicht rechts überholen',
          'Auf der Autobahn darf man in der Kolonne rechts vorbeirollen, aber nicht ausscheren.',
          'Bewegt sich der Verkehr auf der Autobahn in parallelen Kolonnen, dürfen Sie rechts an langsameren Fahrzeugen vorbeifahren. Das gilt auch, wenn die linke Spur schlicht langsamer ist.',
          'Verboten bleibt das eigentliche Rechtsüberholen: nach rechts ausscheren, beschleunigen und wieder links einbiegen. Dieses Manöver kann als schwere Widerhandlung geahndet werden.',
        ),
        fr: text(
          "Devancer par la droite n'est pas dépasser par la droite",
          "Sur l'autoroute, on peut devancer par la droite dans une file, mais pas se déporter.",
          "Lorsque le trafic avance en files parallèles sur l'autoroute, vous pouvez devancer par la droite des véhicules plus lents. C'est aussi le cas quand la voie de gauche est simplement plus lente.",
          'Le dépassement par la droite proprement dit reste interdit: se déporter à droite, accélérer et se rabattre à gauche. Cette manœuvre peut être sanctionnée comme une infraction grave.',
        ),
        it: text(
          'Superare a destra in colonna non è sorpassare a destra',
          'In autostrada si può avanzare a destra in colonna, ma non scartare.',
          'Quando in autostrada il traffico procede in colonne parallele, potete avanzare a destra di veicoli più lenti. Vale anche se la corsia di sinistra è semplicemente più lenta.',
          'Resta vietato il vero sorpasso a destra: spostarsi a destra, accelerare e rientrare a sinistra. Questa manovra può essere punita come infrazione grave.',
        ),
      },
      {
        de: text(
          'Fussgängerstreifen: wer wann Vortritt hat',
          'Wer sichtbar über die Strasse will, hat am Streifen Vortritt.',
          'Vor einem Fussgängerstreifen müssen Sie anhalten, wenn jemand bereits darauf geht oder erkennbar hinüber will. Das Handzeichen von Kindern ist ein deutliches Signal, aber keine Voraussetzung.',
          'Wartet ein anderes Auto vor dem Streifen, halten Sie ebenfalls an, denn dahinter kann jemand unterwegs sein. In der Dämmerung sind dunkel gekleidete Personen besonders schwer zu erkennen.',
        ),
        fr: text(
          'Passage pour piétons: qui a la priorité',
          'Qui veut visiblement traverser a la priorité sur le passage.',
          "Devant un passage pour piétons, vous devez vous arrêter si quelqu'un s'y trouve déjà ou veut manifestement traverser. Le signe de la main des enfants est un signal clair, mais pas une condition.",
          "Si une autre voiture attend devant le passage, arrêtez-vous aussi, car quelqu'un peut traverser devant elle. Au crépuscule, les personnes vêtues de sombre sont particulièrement difficiles à voir.",
        ),
        it: text(
          'Strisce pedonali: chi ha la precedenza',
          'Chi vuole chiaramente attraversare ha la precedenza sulle strisce.',
          'Davanti alle strisce dovete fermarvi se qualcuno le sta già percorrendo o vuole visibilmente attraversare. Il cenno della mano dei bambini è un segnale chiaro, ma non una condizione.',
          "Se un'altra auto aspetta davanti alle strisce, fermatevi anche voi, perché davanti a lei qualcuno può attraversare. Al crepuscolo le persone vestite di scuro sono particolarmente difficili da vedere.",
        ),
      },
      {
        de: text(
          'Im Kreisel: Vortritt und Blinker',
          'Wer im Kreisel fährt, hat Vortritt, und geblinkt wird beim Verlassen.',
          'Fahrzeuge im Kreisel haben gegenüber den einfahrenden Vortritt. Beim Einfahren blinken Sie nicht, beim Verlassen zeigen Sie die Ausfahrt mit dem rechten Blinker an.',
          'Bleiben Sie in einem einspurigen Kreisel in der Mitte der Fahrbahn, damit Velofahrende nicht geschnitten werden. Lastwagen brauchen mehr Platz und benützen dafür den befahrbaren Innenring.',
        ),
        fr: text(
          'Dans le giratoire: priorité et clignoteur',
          'Qui circule dans le giratoire a la priorité, et on clignote pour en sortir.',
          "Les véhicules dans le giratoire ont la priorité sur ceux qui s'y engagent. On ne clignote pas en entrant, mais on annonce la sortie avec le clignoteur droit.",
          "Dans un giratoire à une voie, restez au milieu de la chaussée pour ne pas couper la route aux cyclistes. Les camions ont besoin de plus de place et utilisent pour cela l'anneau intérieur franchissable.",
        ),
        it: text(
          'Nella rotonda: precedenza e indicatore',
          'Chi circola nella rotonda ha la precedenza, e la freccia si mette per uscire.',
          "I veicoli nella rotonda hanno la precedenza su quelli che entrano. Entrando non si mette la freccia, uscendo si indica l'uscita con l'indicatore destro.",
          "In una rotonda a una corsia restate al centro della carreggiata, per non tagliare la strada ai ciclisti. I camion hanno bisogno di più spazio e usano a questo scopo l'anello interno sormontabile.",
        ),
      },
      {
        de: text(
          'Licht am Tag ist Pflicht',
          'Seit 2014 fahren alle Motorfahrzeuge auch tagsüber mit Licht.',
          'In der Schweiz müssen Motorfahrzeuge auch am Tag mit Tagfahrlicht oder Abblendlicht unterwegs sein. Wer ohne Licht fährt, riskiert eine Ordnungsbusse.',
          'Achtung: Bei vielen Autos leuchtet mit dem Tagfahrlicht nur die Front, das Heck bleibt dunkel. In der Dämmerung, im Tunnel und bei Regen braucht es deshalb das Abblendlicht.',
        ),
        fr: text(
          'Les feux de jour sont obligatoires',
          'Depuis 2014, tous les véhicules à moteur roulent aussi de jour avec les feux allumés.',
          "En Suisse, les véhicules à moteur doivent aussi circuler de jour avec les feux de jour ou les feux de croisement. Qui roule sans feux risque une amende d'ordre.",
          "Attention: sur de nombreuses voitures, les feux de jour n'éclairent que l'avant, l'arrière reste sombre. Au crépuscule, dans les tunnels et sous la pluie, il faut donc les feux de croisement.",
        ),
        it: text(
          'Le luci di giorno sono obbligatorie',
          'Dal 2014 tutti i veicoli a motore circolano con le luci accese anche di giorno.',
          'In Svizzera i veicoli a motore devono circolare anche di giorno con le luci diurne o gli anabbaglianti. Chi viaggia senza luci rischia una multa disciplinare.',
          'Attenzione: su molte auto le luci diurne illuminano solo la parte anteriore, il retro resta al buio. Al crepuscolo, in galleria e con la pioggia servono quindi gli anabbaglianti.',
        ),
      },
      {
        de: text(
          'Bussen aus dem Ausland nicht ignorieren',
          'Offene Bussen können bei der nächsten Einreise oder per Post teuer nachkommen.',
          'Radarbussen und Bussen für Altstadtzonen werden oft Monate nach den Ferien per Post zugestellt. Mit mehreren Nachbarländern arbeitet die Schweiz bei der Halterermittlung zusammen.',
          'Wer nicht bezahlt, riskiert Mahngebühren und Ärger bei der nächsten Kontrolle im betreffenden Land. Prüfen Sie das Schreiben aber genau, denn es gibt auch gefälschte Zahlungsaufforderungen.',
        ),
        fr: text(
          "Ne pas ignorer les amendes de l'étranger",
          'Les amendes impayées peuvent coûter cher lors du prochain séjour ou par la poste.',
          'Les amendes radar et celles des zones historiques arrivent souvent par la poste des mois après les vacances. La Suisse coopère avec plusieurs pays voisins pour identifier les détenteurs.',
          'Qui ne paie pas risque des frais de rappel et des ennuis lors du prochain contrôle dans le pays concerné. Examinez toutefois le courrier attentivement, car il existe aussi de fausses demandes de paiement.',
        ),
        it: text(
          "Non ignorare le multe dall'estero",
          'Le multe non pagate possono costare care al prossimo viaggio o per posta.',
          'Le multe radar e quelle per le zone a traffico limitato arrivano spesso per posta mesi dopo le vacanze. La Svizzera collabora con diversi Paesi vicini per identificare i detentori.',
          'Chi non paga rischia spese di sollecito e problemi al prossimo controllo nel Paese interessato. Esaminate però bene la lettera, perché esistono anche richieste di pagamento false.',
        ),
      },
      {
        de: text(
          'Umgezogen? Die neue Adresse melden',
          'Führer- und Fahrzeugausweis müssen die aktuelle Adresse tragen.',
          'Nach einem Umzug melden Sie die neue Adresse innert 14 Tagen dem Strassenverkehrsamt. Ziehen Sie in einen anderen Kanton, erhalten Sie neue Kontrollschilder.',
          'Viele Ämter bieten die Meldung online an. Informieren Sie auch die Versicherung, denn die Prämie kann vom Wohnort abhängen.',
        ),
        fr: text(
          'Déménagé? Annoncez la nouvelle adresse',
          "Le permis de conduire et le permis de circulation doivent porter l'adresse actuelle.",
          "Après un déménagement, annoncez la nouvelle adresse à l'office de la circulation dans les 14 jours. Si vous changez de canton, vous recevez de nouvelles plaques.",
          "De nombreux offices permettent l'annonce en ligne. Informez aussi votre assurance, car la prime peut dépendre du lieu de domicile.",
        ),
        it: text(
          'Trasloco? Annunciate il nuovo indirizzo',
          "La licenza di condurre e la licenza di circolazione devono riportare l'indirizzo attuale.",
          "Dopo un trasloco annunciate il nuovo indirizzo all'ufficio della circolazione entro 14 giorni. Se cambiate cantone ricevete nuove targhe.",
          "Molti uffici permettono l'annuncio online. Informate anche l'assicurazione, perché il premio può dipendere dal luogo di domicilio.",
        ),
      },
      {
        de: text(
          'Gurtpflicht auf allen Plätzen',
          'Auch auf der Rückbank ist der Gurt vorgeschrieben und lebenswichtig.',
          'In der Schweiz müssen sich alle Insassen angurten, vorne wie hinten. Für Kinder ist die Person am Steuer verantwortlich.',
          'Ein ungesicherter Passagier hinten prallt bei einem Unfall mit grosser Wucht gegen die Vordersitze. Der Gurt schützt nur richtig, wenn er straff über Becken und Schulter läuft.',
        ),
        fr: text(
          'Ceinture obligatoire à toutes les places',
          'Sur la banquette arrière aussi, la ceinture est obligatoire et vitale.',
          "En Suisse, tous les occupants doivent boucler leur ceinture, à l'avant comme à l'arrière. Pour les enfants, c'est la personne au volant qui est responsable.",
          "En cas d'accident, un passager arrière non attaché est projeté avec une grande force contre les sièges avant. La ceinture ne protège bien que si elle passe bien tendue sur le bassin et l'épaule.",
        ),
        it: text(
          'Cintura obbligatoria su tutti i posti',
          'Anche sul sedile posteriore la cintura è obbligatoria e vitale.',
          'In Svizzera tutti gli occupanti devono allacciare la cintura, davanti e dietro. Per i bambini è responsabile chi guida.',
          "In caso d'incidente un passeggero posteriore non allacciato urta con grande forza contro i sedili anteriori. La cintura protegge bene solo se passa tesa sul bacino e sulla spalla.",
        ),
      },
      {
        de: text(
          'Rechtsvortritt: die Regel ohne Signal',
          'Wo kein Signal steht, hat der Verkehr von rechts Vortritt.',
          'An Kreuzungen ohne Signale oder Markierungen gilt der Rechtsvortritt. In Quartieren mit Tempo-30-Zonen ist das die Regel und wird oft unterschätzt.',
          'Wer aus einem Feldweg, einer Garageneinfahrt oder über ein Trottoir kommt, hat keinen Vortritt. Fahren Sie an unübersichtlichen Kreuzungen langsam und bremsbereit.',
        ),
        fr: text(
          'Priorité de droite: la règle sans signal',
          "Là où il n'y a pas de signal, le trafic venant de droite a la priorité.",
          "Aux intersections sans signaux ni marquages, la priorité de droite s'applique. Dans les quartiers en zone 30, c'est la règle, et elle est souvent sous-estimée.",
          "Qui sort d'un chemin de campagne, d'un garage ou traverse un trottoir n'a pas la priorité. Aux intersections sans visibilité, roulez lentement et soyez prêt à freiner.",
        ),
        it: text(
          'Precedenza da destra: la regola senza segnali',
          'Dove non ci sono segnali, ha la precedenza il traffico da destra.',
          'Agli incroci senza segnali né demarcazioni vale la precedenza da destra. Nei quartieri con zone 30 è la regola ed è spesso sottovalutata.',
          'Chi esce da una strada campestre, da un garage o attraversa un marciapiede non ha la precedenza. Agli incroci poco visibili procedete piano e pronti a frenare.',
        ),
      },
      {
        de: text(
          'Grobe Fahrlässigkeit und die Versicherung',
          'Wer grob fahrlässig handelt, muss einen Teil des Schadens oft selbst tragen.',
          'Die Haftpflichtversicherung bezahlt den Schaden der Geschädigten auch bei groben Fehlern. Sie kann aber bei der Person am Steuer Rückgriff nehmen, etwa nach Fahren in angetrunkenem Zustand oder einem Rotlicht.',
          'Auch die Kaskoversicherung kann ihre Leistungen kürzen. Lesen Sie die Bedingungen Ihrer Police, denn manche Verträge verzichten teilweise auf diese Kürzung.',
        ),
        fr: text(
          'Négligence grave et assurance',
          'Qui commet une négligence grave doit souvent assumer une partie du dommage.',
          "L'assurance responsabilité civile paie le dommage des lésés même en cas de faute grave. Elle peut cependant se retourner contre la personne au volant, par exemple après une conduite en état d'ébriété ou un feu rouge grillé.",
          "L'assurance casco peut aussi réduire ses prestations. Lisez les conditions de votre police, car certains contrats renoncent en partie à cette réduction.",
        ),
        it: text(
          'Negligenza grave e assicurazione',
          'Chi agisce con negligenza grave deve spesso sopportare parte del danno.',
          "L'assicurazione di responsabilità civile paga il danno dei danneggiati anche in caso di colpa grave. Può però rivalersi su chi guidava, per esempio dopo una guida in stato di ebrietà o un semaforo rosso.",
          "Anche l'assicurazione casco può ridurre le prestazioni. Leggete le condizioni della vostra polizza, perché alcuni contratti rinunciano in parte a questa riduzione.",
        ),
      },
    ],
  },
  {
    id: 'environment',
    title: {
      de: 'Umwelt und Mobilität',
      fr: 'Environnement et mobilité',
      it: 'Ambiente e mobilità',
    },
    items: [
      {
        de: text(
          'Vorausschauend fahren spart bis zu einem Fünftel',
          'Wer den Verkehr liest, bremst weniger und verbraucht weniger.',
          'Früh hochschalten, gleichmässig fahren und das Auto vor dem Rotlicht ausrollen lassen: So sinkt der Verbrauch spürbar. Im Schiebebetrieb mit eingelegtem Gang verbraucht ein moderner Motor keinen Treibstoff.',
          'Ein ruhiger Fahrstil schont zudem Bremsen, Reifen und Nerven. Die Zeit, die Sie mit hektischem Fahren gewinnen, ist auf den meisten Strecken kaum messbar.',
        ),
        fr: text(
          "Conduire avec anticipation économise jusqu'à un cinquième",
          'Qui lit le trafic freine moins et consomme moins.',
          'Passer tôt le rapport supérieur, rouler de façon régulière et laisser rouler la voiture avant le feu rouge: la consommation baisse nettement. En décélération avec une vitesse engagée, un moteur moderne ne consomme pas de carburant.',
          'Une conduite calme ménage en outre les freins, les pneus et les nerfs. Le temps gagné en conduisant nerveusement est à peine mesurable sur la plupart des trajets.',
        ),
        it: text(
          'Guidare con anticipo fa risparmiare fino a un quinto',
          'Chi legge il traffico frena meno e consuma meno.',
          "Cambiare presto marcia, guidare in modo regolare e lasciar scorrere l'auto prima del semaforo rosso: così i consumi calano sensibilmente. In rilascio con la marcia inserita un motore moderno non consuma carburante.",
          'Una guida tranquilla risparmia inoltre freni, gomme e nervi. Il tempo guadagnato guidando in modo nervoso è appena misurabile sulla maggior parte dei tragitti.',
        ),
      },
      {
        de: text(
          'Die Energieetikette richtig lesen',
          'Die farbige Etikette zeigt beim Neuwagenkauf Verbrauch und Effizienz.',
          'Jeder Neuwagen in der Schweiz trägt im Verkaufsraum eine Energieetikette mit Effizienzkategorien von A bis G. Sie nennt Verbrauch, CO2-Ausstoss und bei Elektroautos den Stromverbrauch.',
          'Die Kategorie vergleicht ein Auto mit anderen Modellen, berücksichtigt aber auch dessen Grösse. Für einen echten Vergleich lohnt deshalb der Blick auf die absoluten Verbrauchswerte.',
        ),
        fr: text(
          "Bien lire l'étiquette énergie",
          "L'étiquette colorée indique consommation et efficacité lors de l'achat d'une voiture neuve.",
          "Chaque voiture neuve exposée en Suisse porte une étiquette énergie avec des catégories d'efficacité de A à G. Elle indique la consommation, les émissions de CO2 et, pour les voitures électriques, la consommation de courant.",
          "La catégorie compare une voiture à d'autres modèles, mais tient aussi compte de sa taille. Pour une vraie comparaison, mieux vaut regarder les valeurs absolues de consommation.",
        ),
        it: text(
          "Leggere bene l'etichetta energetica",
          "L'etichetta colorata indica consumo ed efficienza all'acquisto di un'auto nuova.",
          "Ogni auto nuova esposta in Svizzera porta un'etichetta energetica con categorie di efficienza da A a G. Indica consumo, emissioni di CO2 e, per le auto elettriche, il consumo di corrente.",
          "La categoria confronta un'auto con altri modelli, ma tiene conto anche delle sue dimensioni. Per un confronto vero conviene guardare i valori assoluti di consumo.",
        ),
      },
      {
        de: text(
          'Dachbox und Veloträger kosten Treibstoff',
          'Aufbauten erhöhen den Luftwiderstand vor allem auf der Autobahn.',
          'Eine leere Dachbox oder ein Veloträger auf dem Dach erhöht den Verbrauch bei Autobahntempo deutlich. Mit Velos darauf steigt er noch einmal.',
          'Montieren Sie Aufbauten erst vor der Reise und nehmen Sie sie danach wieder ab. Ein Heckträger ist aerodynamisch meist günstiger als ein Träger auf dem Dach.',
        ),
        fr: text(
          'Coffre de toit et porte-vélos coûtent du carburant',
          "Les superstructures augmentent la résistance de l'air, surtout sur l'autoroute.",
          'Un coffre de toit vide ou un porte-vélos sur le toit augmente nettement la consommation à vitesse autoroutière. Avec des vélos dessus, elle grimpe encore.',
          "Montez ces accessoires juste avant le voyage et retirez-les ensuite. Un porte-vélos arrière est en général plus favorable sur le plan aérodynamique qu'un modèle de toit.",
        ),
        it: text(
          'Box da tetto e portabici costano carburante',
          "Le sovrastrutture aumentano la resistenza dell'aria, soprattutto in autostrada.",
          'Un box da tetto vuoto o un portabici sul tetto aumenta nettamente i consumi a velocità autostradale. Con le bici montate salgono ancora.',
          'Montate gli accessori solo prima del viaggio e toglieteli subito dopo. Un portabici posteriore è di solito più favorevole dal punto di vista aerodinamico di uno da tetto.',
        ),
      },
      {
        de: text(
          'Motor abstellen: warum Leerlauf verboten ist',
          'Unnötiges Laufenlassen des Motors ist in der Schweiz untersagt.',
          'Wer den Motor im Stand unnötig laufen lässt, etwa zum Aufwärmen oder beim Warten, kann gebüsst werden. Vor geschlossenen Bahnschranken und bei längeren Wartezeiten gehört der Motor abgestellt.',
          'Ein stehender Motor verbraucht nichts und verursacht keinen Lärm. Moderne Start-Stopp-Systeme übernehmen das an der Ampel automatisch.',
        ),
        fr: text(
          'Couper le moteur: pourquoi le ralenti est interdit',
          'Faire tourner inutilement le moteur est interdit en Suisse.',
          "Qui laisse tourner le moteur à l'arrêt sans nécessité, par exemple pour le chauffer ou en attendant, peut être amendé. Devant un passage à niveau fermé et lors d'attentes prolongées, il faut couper le moteur.",
          "Un moteur arrêté ne consomme rien et ne fait pas de bruit. Les systèmes start-stop modernes s'en chargent automatiquement au feu rouge.",
        ),
        it: text(
          'Spegnere il motore: perché il minimo è vietato',
          'In Svizzera è vietato far girare inutilmente il motore.',
          'Chi lascia girare il motore da fermo senza necessità, per esempio per scaldarlo o mentre aspetta, può essere multato. Davanti a un passaggio a livello chiuso e nelle attese lunghe il motore va spento.',
          'Un motore spento non consuma nulla e non fa rumore. I moderni sistemi start-stop se ne occupano automaticamente al semaforo.',
        ),
      },
      {
        de: text(
          'Klimaanlage oder offenes Fenster?',
          'Was weniger verbraucht, hängt vom Tempo ab.',
          'In der Stadt kühlt ein offenes Fenster sparsamer als die Klimaanlage. Auf der Autobahn bremst der Luftwirbel so stark, dass geschlossene Fenster mit Klimaanlage meist günstiger sind.',
          'Lüften Sie ein aufgeheiztes Auto vor der Fahrt kurz durch, bevor Sie die Klimaanlage einschalten. Eine Innentemperatur wenige Grad unter der Aussentemperatur genügt und schont auch den Kreislauf.',
        ),
        fr: text(
          'Climatisation ou fenêtre ouverte?',
          'Ce qui consomme le moins dépend de la vitesse.',
          "En ville, une fenêtre ouverte rafraîchit de façon plus économique que la climatisation. Sur l'autoroute, les turbulences freinent tant que les fenêtres fermées avec climatisation sont en général plus avantageuses.",
          "Aérez brièvement une voiture surchauffée avant de partir, puis enclenchez la climatisation. Une température intérieure de quelques degrés sous la température extérieure suffit et ménage l'organisme.",
        ),
        it: text(
          'Climatizzatore o finestrino aperto?',
          'Ciò che consuma meno dipende dalla velocità.',
          "In città un finestrino aperto rinfresca in modo più economico del climatizzatore. In autostrada i vortici d'aria frenano così tanto che i finestrini chiusi con il climatizzatore sono di solito più convenienti.",
          "Arieggiate brevemente un'auto surriscaldata prima di partire, poi accendete il climatizzatore. Una temperatura interna di qualche grado inferiore a quella esterna basta e non affatica l'organismo.",
        ),
      },
      {
        de: text(
          'Teilen statt besitzen: Carsharing im Alltag',
          'Wer selten fährt, braucht oft kein eigenes Auto.',
          'Ein eigenes Auto kostet auch dann, wenn es steht: Versicherung, Steuern, Parkplatz und Wertverlust. Für Menschen, die nur gelegentlich fahren, kann geteiltes Fahren günstiger sein.',
          'Fahrgemeinschaften auf dem Arbeitsweg teilen die Kosten und entlasten die Strassen zur Stosszeit. Manche Arbeitgeber reservieren dafür eigene Parkplätze.',
        ),
        fr: text(
          "Partager plutôt que posséder: l'autopartage au quotidien",
          "Qui roule rarement n'a souvent pas besoin de sa propre voiture.",
          "Une voiture coûte même à l'arrêt: assurance, impôts, place de parc et perte de valeur. Pour les personnes qui ne roulent qu'occasionnellement, partager peut revenir moins cher.",
          'Le covoiturage sur le chemin du travail partage les frais et soulage les routes aux heures de pointe. Certains employeurs réservent des places de parc à cet effet.',
        ),
        it: text(
          'Condividere invece di possedere: il car sharing',
          "Chi guida raramente spesso non ha bisogno di un'auto propria.",
          "Un'auto costa anche quando è ferma: assicurazione, imposte, posteggio e perdita di valore. Per chi guida solo di tanto in tanto, condividere può costare meno.",
          'Il car pooling sul tragitto casa-lavoro divide le spese e alleggerisce le strade nelle ore di punta. Alcuni datori di lavoro riservano appositi posteggi.',
        ),
      },
      {
        de: text(
          'Mit dem Auto zum Bahnhof: Park and Ride',
          'Die Kombination von Auto und Bahn spart Zeit und Nerven.',
          'An vielen Bahnhöfen stehen Parkplätze für Pendelnde bereit, die den letzten Teil des Wegs mit dem Zug zurücklegen. So umgehen Sie Staus und Parkplatzsuche in der Stadt.',
          'Oft gibt es Abonnemente für Parkplatz und Fahrkarte zusammen. Prüfen Sie vor der ersten Fahrt, ob die Plätze am Morgen früh belegt sind.',
        ),
        fr: text(
          "En voiture jusqu'à la gare: le P+R",
          'Combiner voiture et train fait gagner du temps et des nerfs.',
          'De nombreuses gares disposent de places de parc pour les pendulaires qui font la fin du trajet en train. Vous évitez ainsi bouchons et recherche de place en ville.',
          'Il existe souvent des abonnements combinant parking et billet. Vérifiez avant la première fois si les places sont occupées tôt le matin.',
        ),
        it: text(
          'In auto fino alla stazione: il park and ride',
          'Combinare auto e treno fa risparmiare tempo e nervi.',
          "Molte stazioni offrono posteggi ai pendolari che percorrono l'ultimo tratto in treno. Così evitate code e ricerca di un posteggio in città.",
          'Spesso esistono abbonamenti che combinano posteggio e biglietto. Verificate prima della prima volta se i posti sono occupati già di buon mattino.',
        ),
      },
      {
        de: text(
          'Autoverlad: durch den Berg statt über den Pass',
          'Lötschberg, Furka und Vereina verbinden Täler auch im Winter.',
          'Durch die Tunnel am Lötschberg, an der Furka und am Vereina fährt das Auto auf dem Zug. Die Fahrt dauert meist nur eine Viertelstunde und ersetzt lange Umwege.',
          'Im Winter, wenn die Pässe geschlossen sind, ist der Autoverlad oft die einzige direkte Verbindung. Zu Ferienbeginn lohnt sich eine frühe Abfahrt, weil sich Wartezeiten bilden.',
        ),
        fr: text(
          'Le ferroutage: à travers la montagne plutôt que par le col',
          'Lötschberg, Furka et Vereina relient les vallées aussi en hiver.',
          "Dans les tunnels du Lötschberg, de la Furka et de la Vereina, la voiture voyage sur le train. Le trajet ne dure souvent qu'un quart d'heure et remplace de longs détours.",
          "En hiver, lorsque les cols sont fermés, le chargement des voitures est souvent la seule liaison directe. En début de vacances, mieux vaut partir tôt, car des temps d'attente se forment.",
        ),
        it: text(
          'Il carico auto: attraverso la montagna invece che sul passo',
          "Lötschberg, Furka e Vereina collegano le valli anche d'inverno.",
          "Nelle gallerie del Lötschberg, della Furka e della Vereina l'auto viaggia sul treno. Il tragitto dura spesso solo un quarto d'ora e sostituisce lunghe deviazioni.",
          "D'inverno, quando i passi sono chiusi, il carico auto è spesso l'unico collegamento diretto. All'inizio delle vacanze conviene partire presto, perché si formano attese.",
        ),
      },
      {
        de: text(
          'Synthetische Treibstoffe: Hoffnung mit Haken',
          'E-Fuels könnten bestehende Autos klimafreundlicher machen, sind aber teuer.',
          'Synthetische Treibstoffe werden aus Wasserstoff und CO2 hergestellt und lassen sich in heutigen Motoren verbrennen. Stammt der Strom dafür aus erneuerbaren Quellen, fällt die Klimabilanz deutlich besser aus.',
          'Die Herstellung braucht jedoch sehr viel Energie, und die Mengen sind noch klein. Fachleute sehen sie deshalb vor allem dort, wo Batterien an Grenzen stossen, etwa in der Luftfahrt.',
        ),
        fr: text(
          'Carburants synthétiques: un espoir avec des réserves',
          'Les e-carburants pourraient rendre les voitures existantes plus respectueuses du climat, mais ils sont chers.',
          "Les carburants synthétiques sont produits à partir d'hydrogène et de CO2 et peuvent être brûlés dans les moteurs actuels. Si l'électricité nécessaire est renouvelable, le bilan climatique s'améliore nettement.",
          "Leur production demande toutefois énormément d'énergie et les quantités restent faibles. Les spécialistes les voient donc surtout là où les batteries atteignent leurs limites, comme dans l'aviation.",
        ),
        it: text(
          'Carburanti sintetici: una speranza con riserva',
          'Gli e-fuel potrebbero rendere più rispettose del clima le auto esistenti, ma sono cari.',
          "I carburanti sintetici si producono da idrogeno e CO2 e possono essere bruciati nei motori attuali. Se l'elettricità necessaria è rinnovabile, il bilancio climatico migliora nettamente.",
          "La produzione richiede però moltissima energia e le quantità sono ancora ridotte. Gli esperti li vedono quindi soprattutto dove le batterie raggiungono i loro limiti, per esempio nell'aviazione.",
        ),
      },
      {
        de: text(
          'Wasserstoff im Auto: wie weit ist die Technik?',
          'Brennstoffzellenautos tanken in Minuten, finden aber kaum Tankstellen.',
          'In einer Brennstoffzelle reagiert Wasserstoff mit Sauerstoff, der entstehende Strom treibt einen Elektromotor an. Aus dem Auspuff kommt nur Wasserdampf.',
          'Das Tanknetz für Personenwagen ist in der Schweiz noch sehr dünn, mehr Bedeutung hat Wasserstoff bei Lastwagen. Entscheidend für die Umweltbilanz ist, mit welchem Strom der Wasserstoff erzeugt wird.',
        ),
        fr: text(
          "L'hydrogène dans la voiture: où en est la technique?",
          'Les voitures à pile à combustible font le plein en quelques minutes, mais trouvent peu de stations.',
          "Dans une pile à combustible, l'hydrogène réagit avec l'oxygène, et le courant produit alimente un moteur électrique. Seule de la vapeur d'eau sort de l'échappement.",
          "En Suisse, le réseau de stations pour voitures de tourisme reste très mince, l'hydrogène jouant un rôle plus important pour les camions. Le bilan environnemental dépend de l'électricité utilisée pour produire l'hydrogène.",
        ),
        it: text(
          "L'idrogeno nell'auto: a che punto è la tecnica?",
          'Le auto a celle a combustibile fanno il pieno in pochi minuti, ma trovano poche stazioni.',
          "In una cella a combustibile l'idrogeno reagisce con l'ossigeno e la corrente prodotta alimenta un motore elettrico. Dallo scarico esce solo vapore acqueo.",
          "In Svizzera la rete di distributori per automobili è ancora molto scarsa, l'idrogeno conta di più per i camion. Per il bilancio ambientale è decisivo con quale elettricità si produce l'idrogeno.",
        ),
      },
      {
        de: text(
          'Reifenabrieb: die unsichtbare Umweltlast',
          'Beim Fahren lösen sich feinste Gummipartikel von den Reifen.',
          'Reifenabrieb gehört zu den grössten Quellen von Mikroplastik in der Umwelt. Die Partikel gelangen mit dem Regenwasser in Böden und Gewässer.',
          'Richtiger Reifendruck, sanftes Beschleunigen und Bremsen verringern den Abrieb. Auch schwere Fahrzeuge nutzen ihre Reifen schneller ab.',
        ),
        fr: text(
          "L'abrasion des pneus, une pollution invisible",
          'En roulant, de fines particules de caoutchouc se détachent des pneus.',
          "L'abrasion des pneus compte parmi les principales sources de microplastiques dans l'environnement. Les particules rejoignent les sols et les eaux avec la pluie.",
          "Une pression correcte ainsi que des accélérations et des freinages doux réduisent l'usure. Les véhicules lourds usent aussi leurs pneus plus vite.",
        ),
        it: text(
          "L'abrasione degli pneumatici, un inquinamento invisibile",
          'Durante la guida si staccano dagli pneumatici particelle finissime di gomma.',
          "L'abrasione degli pneumatici è tra le principali fonti di microplastica nell'ambiente. Le particelle finiscono con la pioggia nel suolo e nelle acque.",
          "Una pressione corretta e accelerazioni e frenate dolci riducono l'usura. Anche i veicoli pesanti consumano più in fretta le loro gomme.",
        ),
      },
      {
        de: text(
          'Leiser unterwegs: Belag, Reifen und Fahrstil',
          'Strassenlärm lässt sich an mehreren Stellen verringern.',
          'Lärmarme Beläge schlucken einen Teil des Abrollgeräuschs, das schon ab etwa 30 km/h lauter ist als der Motor. Die Reifenetikette zeigt, wie laut ein Reifen ist.',
          'Wer niedertourig fährt und auf Kavalierstarts verzichtet, schont die Ohren der Anwohnenden. Unnötiger Lärm, etwa durch Aufheulenlassen des Motors, ist verboten und wird gebüsst.',
        ),
        fr: text(
          'Rouler plus silencieusement: revêtement, pneus et conduite',
          'Le bruit routier peut être réduit à plusieurs niveaux.',
          "Les revêtements phonoabsorbants atténuent une partie du bruit de roulement, qui dépasse celui du moteur dès environ 30 km/h. L'étiquette des pneus indique leur niveau sonore.",
          'Rouler à bas régime et renoncer aux démarrages en trombe ménage les oreilles des riverains. Le bruit inutile, par exemple en faisant vrombir le moteur, est interdit et amendé.',
        ),
        it: text(
          'Meno rumore: pavimentazione, gomme e stile di guida',
          'Il rumore stradale si può ridurre su più fronti.',
          "Le pavimentazioni fonoassorbenti attenuano parte del rumore di rotolamento, che già da circa 30 km/h supera quello del motore. L'etichetta degli pneumatici indica quanto sono rumorosi.",
          'Guidare a basso regime e rinunciare alle partenze sgommando risparmia le orecchie di chi abita lungo la strada. Il rumore inutile, per esempio facendo rombare il motore, è vietato e multato.',
        ),
      },
      {
        de: text(
          'Was mit alten Autobatterien geschieht',
          'Akkus von Elektroautos erhalten oft ein zweites Leben.',
          'Hat eine Antriebsbatterie für das Auto zu wenig Kapazität, kann sie noch jahrelang als stationärer Stromspeicher dienen. Danach werden Metalle wie Lithium, Nickel und Kobalt zurückgewonnen.',
          'Auch die klassische Starterbatterie gehört nie in den Hauskehricht. Verkaufsstellen nehmen alte Batterien kostenlos zurück.',
        ),
        fr: text(
          'Ce que deviennent les vieilles batteries automobiles',
          'Les batteries des voitures électriques ont souvent une seconde vie.',
          "Lorsqu'une batterie de traction n'a plus assez de capacité pour la voiture, elle peut encore servir des années comme stockage stationnaire. Ensuite, des métaux comme le lithium, le nickel et le cobalt sont récupérés.",
          'La batterie de démarrage classique ne va jamais non plus aux ordures ménagères. Les points de vente reprennent gratuitement les anciennes batteries.',
        ),
        it: text(
          'Che fine fanno le vecchie batterie delle auto',
          'Gli accumulatori delle auto elettriche hanno spesso una seconda vita.',
          "Quando una batteria di trazione non ha più capacità sufficiente per l'auto, può servire ancora per anni come accumulo stazionario. In seguito si recuperano metalli come litio, nichel e cobalto.",
          "Anche la classica batteria d'avviamento non va mai nei rifiuti domestici. I punti vendita ritirano gratuitamente le vecchie batterie.",
        ),
      },
      {
        de: text(
          'Velos überholen mit genügend Abstand',
          'Auto und Velo teilen sich die Strasse, mit Rücksicht auf beiden Seiten.',
          'Empfohlen wird beim Überholen von Velos innerorts mindestens ein Meter und ausserorts anderthalb Meter Abstand. Ist der Platz dafür nicht vorhanden, warten Sie, bis die Strecke frei ist.',
          'Vor dem Aussteigen schauen Sie in den Rückspiegel, damit keine Tür ein Velo trifft. Elektrovelos sind schneller, als viele schätzen.',
        ),
        fr: text(
          'Dépasser les vélos avec une distance suffisante',
          'Voitures et vélos partagent la route, avec des égards des deux côtés.',
          "Pour dépasser un vélo, on recommande au moins un mètre d'écart en localité et un mètre et demi hors localité. Si la place manque, attendez que la voie soit libre.",
          "Avant de descendre, regardez dans le rétroviseur pour qu'aucune portière ne heurte un vélo. Les vélos électriques sont plus rapides que beaucoup ne l'estiment.",
        ),
        it: text(
          'Sorpassare le bici con distanza sufficiente',
          'Auto e bici condividono la strada, con rispetto da entrambe le parti.',
          'Nel sorpasso di una bici si raccomanda almeno un metro di distanza in località e un metro e mezzo fuori località. Se lo spazio non basta, aspettate che la strada sia libera.',
          'Prima di scendere guardate nello specchietto, perché nessuna portiera colpisca una bici. Le bici elettriche sono più veloci di quanto molti stimano.',
        ),
      },
      {
        de: text(
          'Kurze Strecken, hoher Verbrauch',
          'Ein kalter Motor braucht auf den ersten Kilometern besonders viel.',
          'Auf den ersten Kilometern nach dem Kaltstart verbraucht ein Verbrennungsmotor deutlich mehr als warm, und der Verschleiss ist höher. Ein grosser Teil aller Autofahrten ist kürzer als fünf Kilometer.',
          'Für kurze Wege sind Velo oder Fussmarsch oft ebenso schnell. Wer Besorgungen zu einer Fahrt bündelt, spart Treibstoff und Zeit.',
        ),
        fr: text(
          'Trajets courts, consommation élevée',
          'Un moteur froid consomme particulièrement beaucoup sur les premiers kilomètres.',
          "Sur les premiers kilomètres après un démarrage à froid, un moteur thermique consomme nettement plus qu'à chaud, et l'usure est plus forte. Une grande partie des trajets en voiture font moins de cinq kilomètres.",
          'Pour les courts trajets, le vélo ou la marche sont souvent tout aussi rapides. Qui regroupe ses courses en un seul trajet économise carburant et temps.',
        ),
        it: text(
          'Tragitti brevi, consumi alti',
          'Un motore freddo consuma particolarmente tanto nei primi chilometri.',
          'Nei primi chilometri dopo un avviamento a freddo un motore termico consuma molto più che a caldo e si usura di più. Gran parte dei tragitti in auto è più corta di cinque chilometri.',
          'Per i tragitti brevi bici o passeggiata sono spesso altrettanto veloci. Chi raggruppa le commissioni in un unico viaggio risparmia carburante e tempo.',
        ),
      },
    ],
  },
  {
    id: 'technology',
    title: { de: 'Autotechnik', fr: 'Technique automobile', it: 'Tecnica automobilistica' },
    items: [
      {
        de: text(
          'Wie das ABS beim Bremsen lenkbar hält',
          'Das Antiblockiersystem verhindert, dass die Räder bei einer Vollbremsung blockieren.',
          'Sensoren messen an jedem Rad die Drehzahl, und droht ein Rad stehen zu bleiben, senkt das System den Bremsdruck kurz. Das geschieht viele Male pro Sekunde und ist als Pulsieren im Pedal spürbar.',
          'Weil die Räder weiterdrehen, bleibt das Auto auch bei voller Bremsung lenkbar. Lassen Sie das Pedal deshalb nicht los, wenn es vibriert.',
        ),
        fr: text(
          "Comment l'ABS garde la voiture dirigeable au freinage",
          "Le système antiblocage empêche les roues de se bloquer lors d'un freinage d'urgence.",
          'Des capteurs mesurent la vitesse de rotation de chaque roue; si une roue menace de se bloquer, le système réduit brièvement la pression de freinage. Cela se produit de nombreuses fois par seconde et se sent comme une pulsation dans la pédale.',
          'Comme les roues continuent de tourner, la voiture reste dirigeable même en plein freinage. Ne relâchez donc pas la pédale quand elle vibre.',
        ),
        it: text(
          "Come l'ABS mantiene l'auto governabile in frenata",
          "Il sistema antibloccaggio impedisce alle ruote di bloccarsi in una frenata d'emergenza.",
          'Dei sensori misurano la velocità di rotazione di ogni ruota e, se una ruota sta per bloccarsi, il sistema riduce brevemente la pressione dei freni. Accade molte volte al secondo e si avverte come una pulsazione nel pedale.',
          "Poiché le ruote continuano a girare, l'auto resta governabile anche in piena frenata. Non rilasciate quindi il pedale quando vibra.",
        ),
      },
      {
        de: text(
          'ESP: der unsichtbare Schutzengel in der Kurve',
          'Die Stabilitätskontrolle fängt ein schleuderndes Auto ab.',
          'Das elektronische Stabilitätsprogramm vergleicht laufend den Lenkwinkel mit der tatsächlichen Drehung des Autos. Bricht das Heck aus oder schiebt die Front, bremst es einzelne Räder gezielt ab.',
          'Die Physik kann aber auch das ESP nicht überlisten: Ist eine Kurve zu schnell angefahren, hilft nur noch wenig. Blinkt die Kontrollleuchte, ist das ein Zeichen, das Tempo zu senken.',
        ),
        fr: text(
          "L'ESP, l'ange gardien invisible dans les virages",
          'Le contrôle de stabilité rattrape une voiture qui dérape.',
          "Le programme électronique de stabilité compare en permanence l'angle de braquage à la rotation réelle de la voiture. Si l'arrière décroche ou si l'avant glisse, il freine certaines roues de manière ciblée.",
          "Mais l'ESP ne peut pas tromper la physique: si un virage est abordé trop vite, il ne peut plus guère aider. Quand le témoin clignote, c'est le signe qu'il faut ralentir.",
        ),
        it: text(
          "L'ESP, l'angelo custode invisibile in curva",
          "Il controllo di stabilità riprende un'auto che sbanda.",
          "Il programma elettronico di stabilità confronta continuamente l'angolo di sterzata con la rotazione effettiva dell'auto. Se il retrotreno scappa o l'avantreno scivola, frena in modo mirato singole ruote.",
          "Ma l'ESP non può ingannare la fisica: se una curva è affrontata troppo veloce, può fare poco. Quando la spia lampeggia, è il segnale di rallentare.",
        ),
      },
      {
        de: text(
          'Spurhalteassistent: Hilfe, kein Autopilot',
          'Kameras erkennen die Markierungen und lenken sanft zurück.',
          'Eine Kamera hinter der Frontscheibe erkennt die Fahrbahnmarkierungen. Verlässt das Auto ohne Blinker die Spur, warnt das System oder lenkt leicht gegen.',
          'Bei verschmutzten Markierungen, Baustellen oder Schnee stösst die Technik an Grenzen. Die Verantwortung bleibt immer bei der Person am Steuer, die Hände gehören ans Lenkrad.',
        ),
        fr: text(
          'Assistant de voie: une aide, pas un pilote automatique',
          'Des caméras détectent les marquages et corrigent doucement la trajectoire.',
          'Une caméra derrière le pare-brise détecte les marquages de la chaussée. Si la voiture quitte sa voie sans clignoteur, le système avertit ou contre-braque légèrement.',
          'Avec des marquages sales, des chantiers ou de la neige, la technique atteint ses limites. La responsabilité reste toujours à la personne au volant, les mains restent sur le volant.',
        ),
        it: text(
          "L'assistente di corsia: un aiuto, non un pilota automatico",
          "Le telecamere riconoscono le linee e riportano l'auto dolcemente in corsia.",
          "Una telecamera dietro il parabrezza riconosce la segnaletica orizzontale. Se l'auto lascia la corsia senza freccia, il sistema avvisa o corregge leggermente lo sterzo.",
          'Con linee sporche, cantieri o neve la tecnica raggiunge i suoi limiti. La responsabilità resta sempre a chi guida, e le mani restano sul volante.',
        ),
      },
      {
        de: text(
          'Adaptiver Tempomat im Kolonnenverkehr',
          'Radar hält den Abstand zum Vordermann automatisch.',
          'Der adaptive Tempomat misst mit Radar oder Kamera den Abstand zum vorausfahrenden Fahrzeug und passt die Geschwindigkeit an. Viele Systeme bremsen im Stau bis zum Stillstand und fahren wieder an.',
          'Stellen Sie den Abstand grosszügig ein, besonders bei Nässe. Stehende Hindernisse oder einscherende Autos erkennt nicht jedes System zuverlässig.',
        ),
        fr: text(
          'Le régulateur adaptatif dans le trafic en file',
          'Un radar maintient automatiquement la distance avec le véhicule qui précède.',
          "Le régulateur adaptatif mesure par radar ou caméra la distance avec le véhicule qui précède et adapte la vitesse. De nombreux systèmes freinent jusqu'à l'arrêt dans les bouchons et redémarrent.",
          'Réglez une distance généreuse, surtout sur route mouillée. Tous les systèmes ne détectent pas de façon fiable les obstacles immobiles ou les voitures qui se rabattent.',
        ),
        it: text(
          'Il cruise control adattivo nel traffico in colonna',
          'Un radar mantiene automaticamente la distanza dal veicolo che precede.',
          "Il cruise control adattivo misura con radar o telecamera la distanza dal veicolo davanti e adegua la velocità. Molti sistemi frenano in coda fino all'arresto e ripartono.",
          'Impostate una distanza generosa, soprattutto sul bagnato. Non tutti i sistemi riconoscono in modo affidabile ostacoli fermi o auto che si immettono.',
        ),
      },
      {
        de: text(
          'Notbremsassistent: wenn jede Zehntelsekunde zählt',
          'Das System bremst selbst, wenn ein Aufprall droht.',
          'Radar und Kamera beobachten die Strasse vor dem Auto und erkennen Fahrzeuge, Fussgänger und Velos. Reagiert die Person am Steuer nicht auf die Warnung, leitet das Auto eine Vollbremsung ein.',
          'Für neue Modelle ist ein solcher Assistent in Europa inzwischen vorgeschrieben. Er verhindert viele Auffahrunfälle oder mildert zumindest ihre Folgen.',
        ),
        fr: text(
          "Le freinage d'urgence automatique: quand chaque dixième compte",
          "Le système freine de lui-même lorsqu'une collision menace.",
          "Radar et caméra surveillent la route devant la voiture et détectent véhicules, piétons et vélos. Si la personne au volant ne réagit pas à l'alerte, la voiture déclenche un freinage à fond.",
          "Pour les nouveaux modèles, un tel assistant est désormais obligatoire en Europe. Il évite de nombreuses collisions par l'arrière ou en atténue du moins les conséquences.",
        ),
        it: text(
          "La frenata d'emergenza automatica: quando conta ogni decimo",
          'Il sistema frena da solo quando un urto è imminente.',
          "Radar e telecamera osservano la strada davanti all'auto e riconoscono veicoli, pedoni e bici. Se chi guida non reagisce all'avviso, l'auto avvia una frenata a fondo.",
          'Per i nuovi modelli un assistente di questo tipo è ormai obbligatorio in Europa. Evita molti tamponamenti o ne attenua almeno le conseguenze.',
        ),
      },
      {
        de: text(
          'Mild, voll oder Plug-in: Hybride im Vergleich',
          'Nicht jeder Hybrid kann elektrisch fahren.',
          'Ein Mildhybrid unterstützt den Verbrennungsmotor mit einem kleinen Elektromotor, rein elektrisch fährt er nicht. Ein Vollhybrid schafft kurze Strecken elektrisch und lädt seine Batterie beim Bremsen.',
          'Ein Plug-in-Hybrid lässt sich an der Steckdose laden und fährt je nach Modell mehrere Dutzend Kilometer elektrisch. Sparsam ist er aber nur, wenn er auch regelmässig geladen wird.',
        ),
        fr: text(
          'Léger, complet ou rechargeable: les hybrides comparés',
          'Tous les hybrides ne peuvent pas rouler en électrique.',
          'Un hybride léger assiste le moteur thermique avec un petit moteur électrique, mais ne roule pas en mode purement électrique. Un hybride complet parcourt de courtes distances en électrique et recharge sa batterie au freinage.',
          "Un hybride rechargeable se recharge à la prise et parcourt, selon le modèle, plusieurs dizaines de kilomètres en électrique. Il n'est toutefois économe que s'il est rechargé régulièrement.",
        ),
        it: text(
          'Mild, full o plug-in: gli ibridi a confronto',
          'Non tutti gli ibridi possono viaggiare in elettrico.',
          'Un ibrido leggero aiuta il motore termico con un piccolo motore elettrico, ma non viaggia in modalità solo elettrica. Un ibrido completo percorre brevi tratti in elettrico e ricarica la batteria in frenata.',
          'Un ibrido plug-in si ricarica alla presa e percorre, secondo il modello, diverse decine di chilometri in elettrico. È però parsimonioso solo se viene ricaricato regolarmente.',
        ),
      },
      {
        de: text(
          'Turbolader: mehr Kraft aus weniger Hubraum',
          'Abgase treiben eine Turbine an, die zusätzliche Luft in den Motor presst.',
          'Der Turbolader nutzt die Energie der Abgase, um Frischluft zu verdichten. So leistet ein kleiner Motor so viel wie früher ein grosser und verbraucht im Alltag weniger.',
          'Nach einer schnellen Autobahnfahrt oder einer Passfahrt fahren Sie die letzten Kilometer gemächlich. So kühlt der heisse Lader schonend ab.',
        ),
        fr: text(
          'Le turbocompresseur: plus de puissance avec moins de cylindrée',
          "Les gaz d'échappement entraînent une turbine qui pousse plus d'air dans le moteur.",
          "Le turbocompresseur utilise l'énergie des gaz d'échappement pour comprimer l'air frais. Un petit moteur fournit ainsi autant qu'un gros d'autrefois et consomme moins au quotidien.",
          "Après un trajet rapide sur l'autoroute ou une montée de col, roulez tranquillement les derniers kilomètres. Le turbo très chaud refroidit ainsi en douceur.",
        ),
        it: text(
          'Il turbocompressore: più potenza con meno cilindrata',
          'I gas di scarico azionano una turbina che spinge più aria nel motore.',
          "Il turbocompressore sfrutta l'energia dei gas di scarico per comprimere l'aria fresca. Così un piccolo motore rende quanto uno grande di una volta e nell'uso quotidiano consuma meno.",
          'Dopo un viaggio veloce in autostrada o una salita a un passo, percorrete con calma gli ultimi chilometri. Così il turbo molto caldo si raffredda dolcemente.',
        ),
      },
      {
        de: text(
          'Start-Stopp: schadet das dem Motor?',
          'Die Automatik stellt den Motor im Stand ab und spart im Stadtverkehr Treibstoff.',
          'Autos mit Start-Stopp haben einen verstärkten Anlasser und eine robustere Batterie. Der häufige Neustart ist dafür ausgelegt und schadet dem Motor nicht.',
          'Das System bleibt ausgeschaltet, wenn der Motor noch kalt ist oder die Batterie schwach. Wer es dauerhaft deaktiviert, verschenkt im Stadtverkehr einige Prozent Treibstoff.',
        ),
        fr: text(
          'Start-stop: est-ce mauvais pour le moteur?',
          "Le système coupe le moteur à l'arrêt et économise du carburant en ville.",
          "Les voitures équipées du start-stop ont un démarreur renforcé et une batterie plus robuste. Les redémarrages fréquents sont prévus et n'abîment pas le moteur.",
          'Le système reste inactif quand le moteur est encore froid ou la batterie faible. Qui le désactive en permanence gaspille en ville quelques pour cent de carburant.',
        ),
        it: text(
          'Start-stop: fa male al motore?',
          'Il sistema spegne il motore da fermi e in città fa risparmiare carburante.',
          "Le auto con start-stop hanno un motorino d'avviamento rinforzato e una batteria più robusta. I frequenti riavvii sono previsti e non danneggiano il motore.",
          'Il sistema resta inattivo quando il motore è ancora freddo o la batteria è debole. Chi lo disattiva sempre spreca in città qualche punto percentuale di carburante.',
        ),
      },
      {
        de: text(
          'Matrix-Licht: Fernlicht, das nicht blendet',
          'Moderne Scheinwerfer blenden entgegenkommende Autos gezielt aus.',
          'Matrix-Scheinwerfer bestehen aus vielen einzeln steuerbaren LED-Segmenten. Eine Kamera erkennt andere Verkehrsteilnehmende, und genau diese Bereiche werden abgedunkelt.',
          'So fahren Sie nachts fast immer mit Fernlicht, ohne jemanden zu blenden. Halten Sie die Scheibe vor der Kamera sauber, sonst arbeitet das System nicht zuverlässig.',
        ),
        fr: text(
          "Les phares matriciels: des feux de route qui n'éblouissent pas",
          'Les phares modernes masquent de façon ciblée les voitures venant en sens inverse.',
          'Les phares matriciels se composent de nombreux segments LED commandés individuellement. Une caméra détecte les autres usagers et seules ces zones sont assombries.',
          'Vous roulez ainsi de nuit presque toujours en feux de route sans éblouir personne. Gardez la vitre propre devant la caméra, sinon le système ne fonctionne pas de manière fiable.',
        ),
        it: text(
          'Fari matrix: abbaglianti che non abbagliano',
          'I fari moderni oscurano in modo mirato le auto che arrivano in senso opposto.',
          'I fari matrix sono composti da molti segmenti LED comandati singolarmente. Una telecamera riconosce gli altri utenti della strada e solo quelle zone vengono oscurate.',
          'Così di notte viaggiate quasi sempre con gli abbaglianti senza abbagliare nessuno. Tenete pulito il vetro davanti alla telecamera, altrimenti il sistema non funziona in modo affidabile.',
        ),
      },
      {
        de: text(
          'Reifendruckkontrolle: wie das Auto den Druck kennt',
          'Direkte und indirekte Systeme warnen vor einem schleichenden Plattfuss.',
          'Direkte Systeme messen den Druck mit Sensoren im Rad. Indirekte Systeme erkennen über die ABS-Sensoren, dass sich ein Rad mit zu wenig Luft schneller dreht.',
          'Nach dem Aufpumpen oder einem Radwechsel muss ein indirektes System oft neu angelernt werden. Die Warnung ersetzt die monatliche Kontrolle an der Tankstelle nicht.',
        ),
        fr: text(
          'Contrôle de la pression: comment la voiture la connaît',
          "Systèmes directs et indirects avertissent d'une crevaison lente.",
          "Les systèmes directs mesurent la pression avec des capteurs dans la roue. Les systèmes indirects détectent par les capteurs ABS qu'une roue sous-gonflée tourne plus vite.",
          "Après un gonflage ou un changement de roues, un système indirect doit souvent être réinitialisé. L'alerte ne remplace pas le contrôle mensuel à la station-service.",
        ),
        it: text(
          "Il controllo della pressione: come l'auto la conosce",
          'Sistemi diretti e indiretti avvisano di una foratura lenta.',
          'I sistemi diretti misurano la pressione con sensori nella ruota. Quelli indiretti riconoscono tramite i sensori ABS che una ruota sgonfia gira più in fretta.',
          "Dopo aver gonfiato le gomme o cambiato le ruote, un sistema indiretto va spesso reinizializzato. L'avviso non sostituisce il controllo mensile al distributore.",
        ),
      },
      {
        de: text(
          'eCall: das Auto ruft selbst um Hilfe',
          'Nach einem schweren Unfall alarmiert das Fahrzeug automatisch die Notrufzentrale.',
          'Neue Modelle in Europa haben ein System an Bord, das bei einem schweren Aufprall selbstständig die Notrufnummer 112 wählt. Es übermittelt Standort, Fahrtrichtung und Unfallzeit.',
          'Über Lautsprecher und Mikrofon können die Insassen mit der Zentrale sprechen. Auch wer bewusstlos ist, erhält so rasch Hilfe.',
        ),
        fr: text(
          "L'eCall: la voiture appelle elle-même au secours",
          "Après un accident grave, le véhicule alerte automatiquement la centrale d'urgence.",
          "Les nouveaux modèles en Europe disposent d'un système qui compose de lui-même le 112 lors d'un choc violent. Il transmet la position, le sens de marche et l'heure de l'accident.",
          "Par haut-parleur et microphone, les occupants peuvent parler avec la centrale. Même une personne inconsciente reçoit ainsi rapidement de l'aide.",
        ),
        it: text(
          "L'eCall: l'auto chiama da sola i soccorsi",
          "Dopo un incidente grave il veicolo avvisa automaticamente la centrale d'emergenza.",
          "I nuovi modelli in Europa hanno a bordo un sistema che in caso di urto violento compone da solo il 112. Trasmette posizione, direzione di marcia e ora dell'incidente.",
          'Tramite altoparlante e microfono gli occupanti possono parlare con la centrale. Così anche chi è privo di sensi riceve rapidamente aiuto.',
        ),
      },
      {
        de: text(
          'Software-Updates über die Luft',
          'Viele Autos erhalten neue Funktionen und Korrekturen ohne Garagenbesuch.',
          'Moderne Fahrzeuge laden Updates über das Mobilfunknetz herunter, ähnlich wie ein Telefon. So lassen sich Fehler beheben und Funktionen verbessern.',
          'Installieren Sie Updates, wenn das Auto sicher parkiert ist, denn während der Installation ist es oft nicht fahrbereit. Lesen Sie die Hinweise, bevor Sie zustimmen.',
        ),
        fr: text(
          'Mises à jour logicielles à distance',
          'De nombreuses voitures reçoivent nouvelles fonctions et corrections sans passage au garage.',
          'Les véhicules modernes téléchargent les mises à jour par le réseau mobile, comme un téléphone. Des erreurs peuvent ainsi être corrigées et des fonctions améliorées.',
          "Installez les mises à jour lorsque la voiture est parquée en sécurité, car pendant l'installation elle n'est souvent pas utilisable. Lisez les indications avant d'accepter.",
        ),
        it: text(
          'Aggiornamenti software a distanza',
          'Molte auto ricevono nuove funzioni e correzioni senza passare dal garage.',
          'I veicoli moderni scaricano gli aggiornamenti tramite la rete mobile, come un telefono. Così si possono correggere errori e migliorare funzioni.',
          "Installate gli aggiornamenti quando l'auto è posteggiata in sicurezza, perché durante l'installazione spesso non si può usare. Leggete le indicazioni prima di accettare.",
        ),
      },
      {
        de: text(
          'Head-up-Display: die Augen bleiben auf der Strasse',
          'Tempo und Navigation erscheinen direkt im Blickfeld.',
          'Ein Head-up-Display spiegelt Informationen in die Frontscheibe, sodass sie scheinbar vor dem Auto schweben. Der Blick muss nicht mehr zum Tacho wandern, und die Augen müssen nicht neu fokussieren.',
          'Zeigen Sie nur das Nötigste an, damit die Anzeige nicht selbst ablenkt. Manche polarisierende Sonnenbrillen lassen das Bild verschwinden.',
        ),
        fr: text(
          "L'affichage tête haute: les yeux restent sur la route",
          "Vitesse et navigation s'affichent directement dans le champ de vision.",
          "Un affichage tête haute projette les informations dans le pare-brise, de sorte qu'elles semblent flotter devant la voiture. Le regard n'a plus à descendre vers le compteur et les yeux n'ont pas à refaire la mise au point.",
          "N'affichez que l'essentiel pour que l'affichage ne distraie pas lui-même. Certaines lunettes de soleil polarisantes font disparaître l'image.",
        ),
        it: text(
          "L'head-up display: gli occhi restano sulla strada",
          'Velocità e navigazione compaiono direttamente nel campo visivo.',
          "Un head-up display proietta le informazioni nel parabrezza, così sembrano fluttuare davanti all'auto. Lo sguardo non deve più scendere al tachimetro e gli occhi non devono rimettere a fuoco.",
          "Visualizzate solo l'essenziale, perché il display non distragga a sua volta. Alcuni occhiali da sole polarizzati fanno sparire l'immagine.",
        ),
      },
      {
        de: text(
          'Rekuperation: Bremsen, das Strom erzeugt',
          'Elektro- und Hybridautos gewinnen beim Verzögern Energie zurück.',
          'Beim Gaswegnehmen arbeitet der Elektromotor als Generator und lädt die Batterie. Je nach Stufe verzögert das Auto dabei kaum spürbar oder so stark, dass man fast ohne Bremspedal auskommt.',
          'Auf langen Passabfahrten schont die Rekuperation zudem die Bremsen. Ist die Batterie voll, kann sie allerdings kaum Energie aufnehmen, und die Bremswirkung des Motors nimmt ab.',
        ),
        fr: text(
          'La récupération: freiner en produisant du courant',
          "Les voitures électriques et hybrides récupèrent de l'énergie en décélérant.",
          "Quand on lâche l'accélérateur, le moteur électrique travaille comme générateur et recharge la batterie. Selon le niveau choisi, la voiture ralentit à peine ou si fortement qu'on se passe presque de la pédale de frein.",
          "Dans les longues descentes de col, la récupération ménage en outre les freins. Si la batterie est pleine, elle ne peut toutefois guère absorber d'énergie et l'effet de frein moteur diminue.",
        ),
        it: text(
          "Il recupero d'energia: frenare producendo corrente",
          'Le auto elettriche e ibride recuperano energia in decelerazione.',
          "Rilasciando l'acceleratore il motore elettrico funziona da generatore e ricarica la batteria. A seconda del livello l'auto rallenta appena o così tanto da fare quasi a meno del pedale del freno.",
          "Nelle lunghe discese dai passi il recupero risparmia inoltre i freni. Se la batteria è piena, però, può assorbire poca energia e l'effetto frenante del motore diminuisce.",
        ),
      },
      {
        de: text(
          'Der Partikelfilter braucht längere Fahrten',
          'Nur bei hohen Abgastemperaturen brennt der Filter den gesammelten Russ ab.',
          'Der Partikelfilter hält Russ aus den Abgasen zurück und muss sich von Zeit zu Zeit durch Abbrennen reinigen. Dafür braucht es eine Fahrt von einigen Minuten bei konstant höherem Tempo.',
          'Wer fast nur Kurzstrecken fährt, riskiert einen verstopften Filter und eine teure Reparatur. Meldet das Auto eine Regeneration, fahren Sie möglichst eine Weile über Land oder auf der Autobahn.',
        ),
        fr: text(
          'Le filtre à particules a besoin de longs trajets',
          "Le filtre ne brûle la suie accumulée qu'à haute température des gaz d'échappement.",
          "Le filtre à particules retient la suie des gaz d'échappement et doit se nettoyer de temps en temps en la brûlant. Il faut pour cela rouler quelques minutes à une vitesse élevée et constante.",
          "Qui ne fait presque que des trajets courts risque un filtre bouché et une réparation coûteuse. Si la voiture annonce une régénération, roulez si possible un moment hors localité ou sur l'autoroute.",
        ),
        it: text(
          'Il filtro antiparticolato ha bisogno di viaggi lunghi',
          'Il filtro brucia la fuliggine raccolta solo con gas di scarico molto caldi.',
          'Il filtro antiparticolato trattiene la fuliggine dei gas di scarico e deve pulirsi di tanto in tanto bruciandola. Serve un tragitto di alcuni minuti a velocità sostenuta e costante.',
          "Chi fa quasi solo tragitti brevi rischia un filtro intasato e una riparazione costosa. Se l'auto segnala una rigenerazione, guidate se possibile per un po' fuori località o in autostrada.",
        ),
      },
    ],
  },
  {
    id: 'roadtrips',
    title: { de: 'Ausflüge in der Schweiz', fr: 'Escapades en Suisse', it: 'Gite in Svizzera' },
    items: [
      {
        de: text(
          'Drei Pässe an einem Tag: Grimsel, Furka, Susten',
          'Die klassische Rundfahrt durch das Hochgebirge der Zentralschweiz.',
          'Von Innertkirchen geht es über den Grimsel ins Goms, über die Furka nach Andermatt und durch das Meiental über den Susten zurück. Unterwegs sehen Sie Stauseen, Gletscher und eine der schönsten Passstrassen des Landes.',
          'Rechnen Sie mit einem ganzen Tag und starten Sie früh, denn an schönen Wochenenden ist viel los. Die Pässe sind nur im Sommer offen, meist von Juni bis Oktober.',
        ),
        fr: text(
          'Trois cols en un jour: Grimsel, Furka, Susten',
          'Le circuit classique à travers la haute montagne de Suisse centrale.',
          "D'Innertkirchen, on passe le Grimsel vers la vallée de Conches, la Furka vers Andermatt, puis on revient par le Meiental et le Susten. En route, on découvre des lacs de barrage, des glaciers et l'une des plus belles routes de col du pays.",
          "Comptez une journée entière et partez tôt, car il y a beaucoup de monde les beaux week-ends. Les cols ne sont ouverts qu'en été, en général de juin à octobre.",
        ),
        it: text(
          'Tre passi in un giorno: Grimsel, Furka, Susten',
          "Il classico giro attraverso l'alta montagna della Svizzera centrale.",
          'Da Innertkirchen si sale al Grimsel verso il Goms, si passa la Furka verso Andermatt e si rientra dalla Meiental e dal Susten. Lungo il percorso si vedono laghi artificiali, ghiacciai e una delle più belle strade di passo del Paese.',
          "Calcolate una giornata intera e partite presto, perché nei bei fine settimana c'è molta gente. I passi sono aperti solo d'estate, di solito da giugno a ottobre.",
        ),
      },
      {
        de: text(
          'Die Tremola: Kopfsteinpflaster am Gotthard',
          'Die alte Passstrasse von Airolo windet sich in unzähligen Kehren den Berg hinauf.',
          'Die Tremola auf der Südseite des Gotthards ist mit Pflastersteinen belegt und gilt als Baudenkmal. Die Kehren folgen dicht aufeinander und verlangen ein ruhiges Tempo.',
          'Auf der Passhöhe auf 2106 Metern lohnt ein Halt am Hospiz und am Museum zur Geschichte des Übergangs. Wer es eilig hat, nimmt die neue Strasse, wer geniessen will, die alte.',
        ),
        fr: text(
          'La Tremola: les pavés du Gothard',
          "L'ancienne route du col serpente depuis Airolo en d'innombrables lacets.",
          'La Tremola, sur le versant sud du Gothard, est pavée et classée monument historique. Les lacets se succèdent de près et demandent une allure tranquille.',
          "Au sommet, à 2106 mètres, une halte à l'hospice et au musée consacré à l'histoire du passage s'impose. Qui est pressé prend la nouvelle route, qui veut savourer prend l'ancienne.",
        ),
        it: text(
          'La Tremola: il selciato del San Gottardo',
          'La vecchia strada del passo sale da Airolo con innumerevoli tornanti.',
          "La Tremola, sul versante sud del San Gottardo, è lastricata in pietra ed è considerata un monumento. I tornanti si susseguono fitti e richiedono un'andatura tranquilla.",
          "Sul passo, a 2106 metri, vale una sosta all'ospizio e al museo dedicato alla storia del valico. Chi ha fretta prende la strada nuova, chi vuole godersela quella vecchia.",
        ),
      },
      {
        de: text(
          'Über den Klausenpass von Uri nach Glarus',
          'Eine Passstrasse mit Alpweiden, Wasserfällen und Renngeschichte.',
          'Der Klausenpass verbindet Altdorf mit Linthal und führt durch das Schächental und über den Urnerboden, eine der grössten Alpen des Landes. Auf der Glarner Seite stürzen Wasserfälle über die Felswände.',
          'Die Strasse war früher Schauplatz eines berühmten Bergrennens, an das heute Veranstaltungen mit historischen Fahrzeugen erinnern. Im Winter ist der Pass geschlossen.',
        ),
        fr: text(
          "Par le col du Klausen, d'Uri à Glaris",
          'Une route de col entre alpages, cascades et histoire de la course.',
          "Le col du Klausen relie Altdorf à Linthal par le Schächental et l'Urnerboden, l'un des plus grands alpages du pays. Côté glaronais, des cascades dévalent les parois rocheuses.",
          "La route fut autrefois le théâtre d'une célèbre course de côte, rappelée aujourd'hui par des manifestations de véhicules historiques. En hiver, le col est fermé.",
        ),
        it: text(
          'Attraverso il Klausen, da Uri a Glarona',
          'Una strada di passo tra alpeggi, cascate e storia delle corse.',
          "Il passo del Klausen collega Altdorf a Linthal attraverso lo Schächental e l'Urnerboden, uno dei più grandi alpeggi del Paese. Sul versante glaronese le cascate precipitano dalle pareti rocciose.",
          "La strada fu un tempo teatro di una celebre corsa in salita, ricordata oggi da manifestazioni con veicoli storici. D'inverno il passo è chiuso.",
        ),
      },
      {
        de: text(
          'Nufenen: der höchste Pass ganz in der Schweiz',
          'Auf 2478 Metern verbindet der Nufenen das Wallis mit dem Tessin.',
          'Von Ulrichen im Goms steigt die Strasse durch eine karge Hochgebirgslandschaft zur Passhöhe. Auf der Südseite geht es durch das Bedrettotal hinunter nach Airolo.',
          'Oben reicht die Sicht bei klarem Wetter bis zu den Berner Alpen. Kombinieren Sie den Nufenen mit dem Gotthard und der Furka zu einer grossen Rundfahrt.',
        ),
        fr: text(
          'Le Nufenen: le plus haut col entièrement suisse',
          'À 2478 mètres, le Nufenen relie le Valais au Tessin.',
          "Depuis Ulrichen, dans la vallée de Conches, la route monte à travers un paysage aride de haute montagne jusqu'au col. Côté sud, elle descend par le val Bedretto jusqu'à Airolo.",
          "Par temps clair, la vue porte depuis le sommet jusqu'aux Alpes bernoises. Combinez le Nufenen avec le Gothard et la Furka pour un grand circuit.",
        ),
        it: text(
          'La Novena: il passo più alto interamente svizzero',
          'A 2478 metri il passo della Novena collega il Vallese al Ticino.',
          "Da Ulrichen, nel Goms, la strada sale attraverso un paesaggio brullo d'alta montagna fino al passo. Sul versante sud scende per la Val Bedretto fino ad Airolo.",
          "Con il tempo sereno dall'alto la vista arriva fino alle Alpi bernesi. Combinate la Novena con il San Gottardo e la Furka per un grande giro.",
        ),
      },
      {
        de: text(
          'Im Jura: Vallée de Joux und Col du Marchairuz',
          'Weite Wälder, stille Seen und kaum Verkehr im Waadtländer Jura.',
          'Das Vallée de Joux liegt auf rund tausend Metern und ist für seinen See und die Tradition der Uhrmacherei bekannt. Über den Col du Marchairuz geht es durch Wälder und Weiden hinunter an den Genfersee.',
          'Die Strassen sind breit und ruhig, ideal für eine entspannte Tagesfahrt. Im Herbst leuchten die Buchenwälder, im Winter ist der See manchmal zugefroren.',
        ),
        fr: text(
          'Dans le Jura: la vallée de Joux et le col du Marchairuz',
          'Vastes forêts, lacs paisibles et peu de trafic dans le Jura vaudois.',
          "La vallée de Joux se trouve à environ mille mètres d'altitude et est connue pour son lac et sa tradition horlogère. Par le col du Marchairuz, on descend à travers forêts et pâturages jusqu'au Léman.",
          "Les routes sont larges et calmes, idéales pour une journée de détente. En automne, les hêtraies s'embrasent, en hiver le lac gèle parfois.",
        ),
        it: text(
          'Nel Giura: la Vallée de Joux e il Col du Marchairuz',
          'Vaste foreste, laghi tranquilli e poco traffico nel Giura vodese.',
          'La Vallée de Joux si trova a circa mille metri ed è nota per il suo lago e la tradizione orologiera. Dal Col du Marchairuz si scende tra boschi e pascoli fino al Lemano.',
          "Le strade sono larghe e tranquille, ideali per una gita rilassante. In autunno le faggete si accendono di colori, d'inverno il lago a volte gela.",
        ),
      },
      {
        de: text(
          'Lavaux: Rebberge über dem Genfersee',
          'Die Terrassen zwischen Lausanne und Vevey gehören zum Welterbe.',
          'Die schmalen Strassen durch das Lavaux führen zwischen Trockenmauern und Reben hindurch, mit freiem Blick über den See bis zu den Savoyer Alpen. Seit 2007 steht die Landschaft auf der Liste des Unesco-Welterbes.',
          'Die Corniche-Strasse ist eng und im Herbst während der Weinlese belebt. Parkieren Sie in einem der Dörfer und erkunden Sie die Rebberge zu Fuss.',
        ),
        fr: text(
          'Lavaux: les vignes au-dessus du Léman',
          'Les terrasses entre Lausanne et Vevey font partie du patrimoine mondial.',
          "Les routes étroites de Lavaux serpentent entre murets de pierre sèche et vignes, avec une vue dégagée sur le lac jusqu'aux Alpes de Savoie. Depuis 2007, le paysage figure sur la liste du patrimoine mondial de l'Unesco.",
          "La route de la Corniche est étroite et animée en automne pendant les vendanges. Parquez dans l'un des villages et découvrez le vignoble à pied.",
        ),
        it: text(
          'Lavaux: i vigneti sopra il Lemano',
          'Le terrazze tra Losanna e Vevey fanno parte del patrimonio mondiale.',
          "Le strade strette di Lavaux passano tra muretti a secco e vigne, con vista libera sul lago fino alle Alpi della Savoia. Dal 2007 il paesaggio è iscritto nella lista del patrimonio mondiale dell'Unesco.",
          'La strada della Corniche è stretta e in autunno animata dalla vendemmia. Posteggiate in uno dei villaggi e scoprite i vigneti a piedi.',
        ),
      },
      {
        de: text(
          'Emmental: Hügel, Höfe und Holzbrücken',
          'Eine gemütliche Fahrt durch eine der typischsten Landschaften der Schweiz.',
          'Zwischen Burgdorf und Langnau führen kleine Strassen über sanfte Hügel, vorbei an stattlichen Bauernhäusern mit tief gezogenen Dächern. Mehrere gedeckte Holzbrücken überspannen die Emme und ihre Seitenbäche.',
          'Planen Sie einen Halt in einer Schaukäserei ein, wo Sie der Herstellung des bekannten Käses zusehen können. Die Strassen sind teils schmal, Landwirtschaftsfahrzeuge haben Platz nötig.',
        ),
        fr: text(
          "L'Emmental: collines, fermes et ponts de bois",
          "Une balade tranquille dans l'un des paysages les plus typiques de Suisse.",
          "Entre Berthoud et Langnau, de petites routes parcourent de douces collines, le long de fermes imposantes aux toits descendant très bas. Plusieurs ponts de bois couverts enjambent l'Emme et ses affluents.",
          "Prévoyez une halte dans une fromagerie de démonstration, où l'on peut assister à la fabrication du célèbre fromage. Les routes sont parfois étroites, et les machines agricoles ont besoin de place.",
        ),
        it: text(
          "L'Emmental: colline, fattorie e ponti di legno",
          'Un giro tranquillo in uno dei paesaggi più tipici della Svizzera.',
          "Tra Burgdorf e Langnau piccole strade attraversano dolci colline, passando davanti a imponenti fattorie dai tetti molto spioventi. Diversi ponti coperti in legno scavalcano l'Emme e i suoi affluenti.",
          'Prevedete una sosta in un caseificio dimostrativo, dove si può assistere alla produzione del celebre formaggio. Le strade sono a tratti strette e i veicoli agricoli hanno bisogno di spazio.',
        ),
      },
      {
        de: text(
          'Centovalli: hundert Täler bis an die Grenze',
          'Von Locarno windet sich die Strasse durch ein wildes Tal nach Italien.',
          'Die Strasse durch die Centovalli führt über Brücken und an steilen Hängen entlang nach Camedo an der Grenze. Unterwegs liegen Steindörfer wie Intragna mit ihrem hohen Kirchturm.',
          'Die Fahrbahn ist schmal und kurvenreich, kreuzen ist an manchen Stellen nur langsam möglich. Wer weiterfährt, erreicht durch das Vigezzotal Domodossola.',
        ),
        fr: text(
          "Les Centovalli: cent vallées jusqu'à la frontière",
          "De Locarno, la route serpente à travers une vallée sauvage vers l'Italie.",
          "La route des Centovalli franchit des ponts et longe des pentes raides jusqu'à Camedo, à la frontière. En chemin se trouvent des villages de pierre comme Intragna et son haut clocher.",
          "La chaussée est étroite et sinueuse, et le croisement n'est possible que lentement à certains endroits. En poursuivant, on atteint Domodossola par le val Vigezzo.",
        ),
        it: text(
          'Le Centovalli: cento valli fino al confine',
          "Da Locarno la strada si snoda attraverso una valle selvaggia verso l'Italia.",
          'La strada delle Centovalli passa su ponti e lungo pendii ripidi fino a Camedo, al confine. Lungo il percorso si trovano villaggi in pietra come Intragna con il suo alto campanile.',
          "La carreggiata è stretta e ricca di curve, e in alcuni punti l'incrocio è possibile solo a passo d'uomo. Proseguendo si raggiunge Domodossola attraverso la Valle Vigezzo.",
        ),
      },
      {
        de: text(
          'Albula und Bernina: quer durch Graubünden',
          'Zwei Hochpässe führen vom Albulatal über das Engadin ins Puschlav.',
          'Der Albulapass verbindet Bergün mit dem Oberengadin und führt durch eine stille Hochebene mit Bergseen. Von Pontresina geht es weiter über den Berninapass, vorbei an Gletschern, ins italienischsprachige Puschlav.',
          'Unterhalb beider Pässe verkehrt eine berühmte Bahnlinie, deren Viadukte Sie von der Strasse aus sehen. Im Winter ist der Albula geschlossen, der Bernina bleibt meist offen.',
        ),
        fr: text(
          'Albula et Bernina: à travers les Grisons',
          "Deux cols de haute altitude mènent de l'Albula à la Haute-Engadine puis au val Poschiavo.",
          "Le col de l'Albula relie Bergün à la Haute-Engadine par un haut plateau paisible parsemé de lacs. De Pontresina, la route continue par le col de la Bernina, le long des glaciers, jusqu'au val Poschiavo italophone.",
          "Sous les deux cols circule une célèbre ligne ferroviaire dont on aperçoit les viaducs depuis la route. En hiver, l'Albula est fermé, la Bernina reste généralement ouverte.",
        ),
        it: text(
          'Albula e Bernina: attraverso i Grigioni',
          "Due passi d'alta quota portano dall'Albula all'Engadina e in Valposchiavo.",
          "Il passo dell'Albula collega Bergün all'Alta Engadina attraverso un altopiano silenzioso con laghetti alpini. Da Pontresina si prosegue sul passo del Bernina, accanto ai ghiacciai, fino alla Valposchiavo di lingua italiana.",
          "Sotto i due passi corre una celebre linea ferroviaria, di cui dalla strada si vedono i viadotti. D'inverno l'Albula è chiuso, il Bernina resta di solito aperto.",
        ),
      },
      {
        de: text(
          'Oberalp: ein Leuchtturm in den Bergen',
          'Der Pass zwischen Andermatt und Disentis liegt nahe der Rheinquelle.',
          'Auf der Oberalppasshöhe steht ein kleiner Leuchtturm, der an die Quelle des Rheins im nahen Tomasee erinnert. Von hier fliesst das Wasser bis in die Nordsee.',
          'Die Strasse ist gut ausgebaut und bietet weite Blicke ins Urserental und in die Surselva. Eine kurze Wanderung führt zum Tomasee, gutes Schuhwerk vorausgesetzt.',
        ),
        fr: text(
          "L'Oberalp: un phare dans la montagne",
          'Le col entre Andermatt et Disentis se trouve près de la source du Rhin.',
          "Au sommet du col de l'Oberalp se dresse un petit phare qui rappelle la source du Rhin, dans le proche lac de Toma. D'ici, l'eau s'écoule jusqu'à la mer du Nord.",
          "La route est bien aménagée et offre de larges vues sur la vallée d'Urseren et la Surselva. Une courte randonnée mène au lac de Toma, à condition d'avoir de bonnes chaussures.",
        ),
        it: text(
          "L'Oberalp: un faro tra le montagne",
          'Il passo tra Andermatt e Disentis si trova vicino alla sorgente del Reno.',
          "Sul passo dell'Oberalp si trova un piccolo faro che ricorda la sorgente del Reno nel vicino lago di Toma. Da qui l'acqua scorre fino al Mare del Nord.",
          "La strada è ben costruita e offre ampie vedute sulla valle d'Orsera e sulla Surselva. Una breve escursione porta al lago di Toma, purché si abbiano buone scarpe.",
        ),
      },
      {
        de: text(
          'Grosser St. Bernhard: Hospiz und Hunde',
          'Seit Jahrhunderten beherbergt das Hospiz auf der Passhöhe Reisende.',
          'Die Passstrasse von Martigny ins Aostatal führt auf 2469 Meter zum berühmten Hospiz, in dem seit dem Mittelalter Reisende Unterkunft finden. Im Sommer begegnen Sie dort auch den bekannten Bernhardinerhunden.',
          'Der Pass ist nur im Sommer offen, der Strassentunnel darunter das ganze Jahr. Auf der Passhöhe liegt die Grenze zu Italien, nehmen Sie einen Ausweis mit.',
        ),
        fr: text(
          "Le Grand-Saint-Bernard: l'hospice et les chiens",
          "Depuis des siècles, l'hospice au sommet du col accueille les voyageurs.",
          "La route du col, de Martigny à la vallée d'Aoste, monte à 2469 mètres jusqu'au célèbre hospice, qui héberge des voyageurs depuis le Moyen Âge. En été, on y rencontre aussi les fameux chiens saint-bernard.",
          "Le col n'est ouvert qu'en été, le tunnel routier qui passe dessous toute l'année. La frontière italienne se trouve au sommet, emportez une pièce d'identité.",
        ),
        it: text(
          'Il Gran San Bernardo: ospizio e cani',
          "Da secoli l'ospizio sul passo accoglie i viaggiatori.",
          "La strada del passo, da Martigny alla Valle d'Aosta, sale a 2469 metri fino al celebre ospizio, che ospita viaggiatori dal Medioevo. D'estate vi si incontrano anche i famosi cani San Bernardo.",
          "Il passo è aperto solo d'estate, il tunnel stradale sottostante tutto l'anno. Sul passo si trova il confine con l'Italia, portate un documento d'identità.",
        ),
      },
      {
        de: text(
          'Am Untersee: Rhein, Riegelhäuser und Inseln',
          'Eine gemächliche Fahrt entlang des Bodensees bis Stein am Rhein.',
          'Die Strasse am Schweizer Ufer des Untersees führt durch Fischerdörfer mit Riegelhäusern und Blick auf die Insel Reichenau. In Stein am Rhein lockt eine Altstadt mit bemalten Fassaden.',
          'Wer noch Zeit hat, fährt weiter nach Schaffhausen zum Rheinfall. An Sommerwochenenden sind die Parkplätze in den Orten rasch belegt.',
        ),
        fr: text(
          "Au bord de l'Untersee: le Rhin, les colombages et les îles",
          "Une balade tranquille le long du lac de Constance jusqu'à Stein am Rhein.",
          "La route de la rive suisse de l'Untersee traverse des villages de pêcheurs aux maisons à colombages, avec vue sur l'île de Reichenau. À Stein am Rhein, une vieille ville aux façades peintes attend les visiteurs.",
          "Qui a encore du temps poursuit jusqu'à Schaffhouse et les chutes du Rhin. Les week-ends d'été, les places de parc se remplissent vite dans les localités.",
        ),
        it: text(
          "Sull'Untersee: il Reno, le case a graticcio e le isole",
          'Un giro tranquillo lungo il lago di Costanza fino a Stein am Rhein.',
          "La strada lungo la riva svizzera dell'Untersee attraversa villaggi di pescatori con case a graticcio e vista sull'isola di Reichenau. A Stein am Rhein attende un centro storico con facciate dipinte.",
          'Chi ha ancora tempo prosegue fino a Sciaffusa e alle cascate del Reno. Nei fine settimana estivi i posteggi nei paesi si riempiono in fretta.',
        ),
      },
      {
        de: text(
          'Verzascatal: smaragdgrünes Wasser und Steinbrücken',
          'Das Tessiner Tal ist für sein klares Wasser und seine Doppelbogenbrücke bekannt.',
          'Hinter der hohen Staumauer am Taleingang folgt die Strasse dem Fluss bis nach Sonogno. In Lavertezzo überspannt die Ponte dei Salti mit zwei Bögen das grüne Wasser.',
          'Die Strasse ist schmal und an Sommertagen stark befahren, die Parkplätze sind knapp und oft gebührenpflichtig. Das Baden im Fluss ist wegen der Strömung und des kalten Wassers gefährlich.',
        ),
        fr: text(
          'Le val Verzasca: eaux émeraude et ponts de pierre',
          'La vallée tessinoise est connue pour son eau limpide et son pont à double arche.',
          "Après le haut barrage à l'entrée de la vallée, la route suit la rivière jusqu'à Sonogno. À Lavertezzo, le Ponte dei Salti enjambe l'eau verte de ses deux arches.",
          "La route est étroite et très fréquentée les jours d'été; les places de parc sont rares et souvent payantes. La baignade dans la rivière est dangereuse à cause du courant et de l'eau froide.",
        ),
        it: text(
          'La Valle Verzasca: acque smeraldo e ponti di pietra',
          "La valle ticinese è nota per l'acqua limpida e il ponte a doppio arco.",
          "Dopo l'alta diga all'imbocco della valle la strada segue il fiume fino a Sonogno. A Lavertezzo il Ponte dei Salti scavalca con due archi l'acqua verde.",
          "La strada è stretta e molto trafficata nei giorni estivi, i posteggi sono scarsi e spesso a pagamento. Fare il bagno nel fiume è pericoloso a causa della corrente e dell'acqua fredda.",
        ),
      },
      {
        de: text(
          'Simplon: auf Napoleons Strasse nach Süden',
          'Der Pass zwischen Brig und Domodossola ist meist das ganze Jahr offen.',
          'Napoleon liess die Strasse über den Simplon zu Beginn des 19. Jahrhunderts ausbauen, heute ist sie eine breite Verbindung ins Ossolatal. Auf der Passhöhe wacht ein grosser steinerner Adler über die Landschaft.',
          'Auf der Südseite führt die Strasse durch die enge Gondoschlucht zur Grenze. Ein Halt im alten Hospiz oder im Dorf Simplon lohnt sich.',
        ),
        fr: text(
          'Le Simplon: sur la route de Napoléon vers le sud',
          "Le col entre Brigue et Domodossola reste le plus souvent ouvert toute l'année.",
          "Napoléon fit aménager la route du Simplon au début du XIXe siècle; c'est aujourd'hui une large liaison vers le val d'Ossola. Au sommet, un grand aigle de pierre veille sur le paysage.",
          "Côté sud, la route traverse l'étroite gorge de Gondo jusqu'à la frontière. Une halte au vieil hospice ou au village de Simplon vaut la peine.",
        ),
        it: text(
          'Il Sempione: sulla strada di Napoleone verso sud',
          "Il passo tra Briga e Domodossola resta di solito aperto tutto l'anno.",
          "Napoleone fece costruire la strada del Sempione all'inizio dell'Ottocento; oggi è un ampio collegamento verso la Val d'Ossola. Sul passo una grande aquila di pietra veglia sul paesaggio.",
          'Sul versante sud la strada attraversa la stretta gola di Gondo fino al confine. Vale la pena una sosta al vecchio ospizio o nel villaggio di Sempione.',
        ),
      },
      {
        de: text(
          'Bergstrassen: wer wem ausweicht',
          'Auf schmalen Bergstrassen gelten eigene Vortrittsregeln.',
          'Auf engen Bergstrassen hat das bergwärts fahrende Fahrzeug grundsätzlich Vortritt. Auf Bergpoststrassen, die mit einem gelben Posthorn signalisiert sind, haben Linienbusse immer Vortritt.',
          'Fahren Sie bergab mit einem tiefen Gang und bremsen Sie mit dem Motor statt dauernd mit dem Pedal. Vor unübersichtlichen Kurven hilft ein kurzes Hupen, wo es die Signale verlangen.',
        ),
        fr: text(
          'Routes de montagne: qui cède le passage',
          "Sur les routes de montagne étroites, des règles de priorité particulières s'appliquent.",
          'Sur les routes de montagne étroites, le véhicule montant a en principe la priorité. Sur les routes postales de montagne, signalées par un cor postal jaune, les bus de ligne ont toujours la priorité.',
          "À la descente, engagez un rapport inférieur et freinez avec le moteur plutôt qu'en permanence avec la pédale. Avant les virages sans visibilité, un bref coup de klaxon aide là où la signalisation le demande.",
        ),
        it: text(
          'Strade di montagna: chi dà la precedenza',
          'Sulle strade di montagna strette valgono regole di precedenza particolari.',
          'Sulle strade di montagna strette il veicolo che sale ha di principio la precedenza. Sulle strade postali di montagna, segnalate da un corno postale giallo, gli autobus di linea hanno sempre la precedenza.',
          'In discesa inserite una marcia bassa e frenate con il motore invece che continuamente con il pedale. Prima delle curve senza visibilità aiuta un breve colpo di clacson, dove i segnali lo richiedono.',
        ),
      },
    ],
  },
];
