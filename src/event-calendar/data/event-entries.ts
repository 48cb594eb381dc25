/**
 * The event texts of 2026 and 2027, written once. Every shipped table is made
 * from this file: the built-in table of the cards, the embedded table of the
 * month calendar and the packaged data file (see event-tables.ts).
 *
 * `siteStart` is the publisher's website start address; some of our own dates
 * link there or to a page below it.
 */
import { inFieldOrder, type EventRecord } from './event-record';

/**
 * What is left of a record once its region and its place are taken out. Region stays out because
 * `entry` sets it from its own first argument, so a text block cannot file an event under another
 * region. Optional fields come in through this type too: three of the publisher's own dates add
 * `poster`, and one of those adds `book`, while the other records leave both out.
 */
type Text = Omit<EventRecord, 'region' | 'country' | 'city' | 'date' | 'start'>;
/**
 * `date` is the text readers see and `start` the same first day as YYYY-MM-DD; change both
 * together. `smEventEndDate` reads a range's end from `date`: '06.–08.11.2026' with start
 * 2026-11-06 ends on 2026-11-08. Without a day range it falls back to `start`, so 'So. 06.12.2026
 * · ab 14:00 Uhr' ends on 2026-12-06, and the hours in '12.06.2027 · 14–16 Uhr' are not taken for
 * days. The city is also written out inside each `where` text, so a change of venue town touches
 * two fields.
 */
type Place = Pick<EventRecord, 'date' | 'start' | 'country' | 'city'>;

/**
 * Default status for `production` and `livana`, and named directly by many single `world` records,
 * so one edit here changes all of those. Statuses that spell out the same day in their own text do
 * not follow it: those of `hommage`, `tributeNight`, `jendoShow`, the fan clubs, the festivals and
 * the publisher's own dates have to be edited where they stand.
 */
const STAND = 'Veranstalterangaben · Stand 16.10.2026';

/**
 * Each record in these tables is built here, either directly or through `world`, `production`,
 * `jendoShow`, `livana` or `own`. The constant lists further down call it while the module is
 * loading. As a function declaration it is available from the start, but the arrow-function
 * helpers and the text constants are not: they must stay above the lists that use them, or loading
 * stops with a ReferenceError.
 */
function entry(region: string, place: Place, text: Text): EventRecord {
  // By their types the three parts share no key, so no part overwrites another; if a key ever
  // appeared in two of them, the later spread would win. The literal itself starts with the place
  // fields as the caller wrote them, then the region, then the text, and callers need not agree on
  // an order because the record handed on is what `inFieldOrder` returns. Spreading copies just
  // the keys that are present, so a record without a poster goes in with no `poster` key rather
  // than an undefined one.
  return inFieldOrder({ ...place, region, ...text });
}

/** Worldwide events (tribute productions, galas, fan meetings, festivals). */
const world = (place: Place, text: Text) => entry('international', place, text);

/** A touring production: the same organiser page, link label and status on every stop. */
function production(url: string, linkText: string, status = STAND) {
  // The outer call fixes address, link label and status once; the returned function keeps them and
  // takes just what differs per stop. For example, `musical` with the Berlin place yields an
  // 'international' record with the musical's tour page and the default status. A stop cannot
  // override those three values: one that needs another link or status has to be written with
  // `world`. The last four arguments are all plain strings, so the compiler does not notice when
  // subtitle and venue are swapped; keep the order title, subtitle, where, description.
  return (place: Place, title: string, subtitle: string, where: string, description: string) =>
    world(place, { title, subtitle, where, description, url, linkText, status });
}

/**
 * Leaves out the third argument and so takes the `STAND` status. Its stops are spread over
 * `WORLD_AUTUMN` and `WORLD_2027`, from Berlin in October 2026 to Innsbruck in September 2027, and
 * a new address here reaches all of them. The French-language version of the musical in Paris and
 * Toulouse is not among them: those two records are made with `hommage` and therefore carry that
 * organiser's page and status.
 */
const musical = production('https://www.zorvan-musical.example/tour-2026-2027', 'Veranstalter & Tickets');
/**
 * Also on the default status. The subtitle stays an argument although nearly all concerts pass the
 * same one, 'Orchester, Chor und Zorvans Stimme auf Großleinwand': the open-air concert in Potsdam
 * passes 'Open-Air-Konzert mit Orchester' instead. The link label has the same wording as the one
 * in `jendoShow` and `livana`, but each helper holds its own copy, so rewording one leaves the
 * others as they are.
 */
const symphonic = production('https://www.zorvan-symphonic.example/termine', 'Offizielle Termine & Tickets');
/**
 * Passes a status of its own, so an edit to `STAND` does not reach these records. It serves all
 * French stops of this organiser, not just the gala evenings: the Christmas concert in Lyon and
 * the French version of the musical in Paris and Toulouse go through it as well. The country is
 * still given per stop, since the helper fixes no part of the place. The festival in Nizza is in
 * France too but has another organiser, so it is written with `world`.
 */
const hommage = production('https://www.hommage-zorvan.example/dates', 'Veranstalter & Tickets', 'Angaben des Veranstalters · Stand 16.10.2026');
/**
 * The status names the USA and is fixed for the whole tour, so this helper suits American stops
 * only; a stop elsewhere would show the wrong note. Country and city are still passed each time,
 * and the state appears solely in the venue text, as in 'Lakeside Ballroom, Chicago, IL'. The same
 * status wording is typed out again for the Boston and Phoenix evenings of Livana Kestrand, which
 * do not use this helper and have to be changed separately.
 */
const tributeNight = production('https://www.zorvan-tribute-night.example/tour', 'Tickets & Tourdaten', 'Veranstalterangaben (USA) · Stand 16.10.2026');

/**
 * Files the show under region 'jendo' with a fixed page, link label and status. The subtitle comes
 * last, after the description, because it has a default: the Kassel call ends with the description
 * and gets 'Zorvan-Tribute mit Live-Band', while the Villach call adds 'Weihnachtliche
 * Tribute-Show mit Chor'. Status is not an argument, so a show with a different note needs its own
 * `entry` call. The publisher's Bad Schwalbach evening also features this artist but belongs to
 * region 'sonmira' and is written in `ownEvents`.
 */
const jendoShow = (place: Place, title: string, where: string, description: string, subtitle = 'Zorvan-Tribute mit Live-Band') =>
  entry('jendo', place, {
    title,
    subtitle,
    where,
    description,
    url: 'https://www.jendo-halvorn.example/termine',
    linkText: 'Offizielle Termine & Tickets',
    status: 'Tourplan des Künstlers · Stand 16.10.2026',
  });

/**
 * Unlike `jendoShow`, the subtitle is required here and keeps its usual second place; the optional
 * last argument is the status. Four of the five appearances leave it out and get `STAND`, while
 * Boston passes the note for organisers in the USA. `US_EVENING` does not go through this helper:
 * it calls `entry` directly and repeats the address and the link label, so a change to either has
 * to be made there too.
 */
const livana = (place: Place, title: string, subtitle: string, where: string, description: string, status = STAND) =>
  entry('livana', place, {
    title,
    subtitle,
    where,
    description,
    url: 'https://www.livana-kestrand.example/begegnungen',
    linkText: 'Offizielle Termine & Tickets',
    status,
  });

/**
 * Title of eighteen of the thirty shows, which are also the ones that rely on the default subtitle
 * of `jendoShow`. Because so many records share it, a title alone does not identify a show; the
 * start day is needed as well. Most of these are single evenings, but Rostock has '22.–23.05.2027'
 * as its display date, so its last day works out as 2027-05-23, one day after its start.
 */
const TRIBUTE = 'Jendo Halvorn – Zorvan Tribute Show';
/**
 * Shared by the four December shows in Villach, Nürnberg, Dresden and Wien. Each of them has to
 * pass the Christmas subtitle itself: the title does not select it, and a call that ends with the
 * description would quietly get the general 'Zorvan-Tribute mit Live-Band'. These shows are part
 * of the embedded table, unlike the Christmas concerts at the end of the module, which are
 * exported as a list of their own.
 */
const CHRISTMAS_SHOW = 'Jendo Halvorn: Zorvan Christmas Show';
/**
 * Used for the three July 2027 shows in Lübeck, St. Pölten and Koblenz, each of which also passes
 * the summer subtitle. Venue changes for rain and admission times are told in the description
 * alone; no field holds them, so code that reads the records cannot act on them. The other
 * open-air evenings, in Bremen and Potsdam, are worldwide events with titles of their own.
 */
const OPEN_AIR = 'Jendo Halvorn – Zorvan Open Air';
/**
 * Used for five shows, and none of them may drop the last argument, since the default subtitle
 * describes the tribute show. Four share 'Zorvans Leben in Liedern und Geschichten'; the birthday
 * show in Tarnholm on 8 January 2027 has its own. That show takes place in the publisher's town
 * yet stays in region 'jendo': the region follows the act, not the city.
 */
const STORY = 'Jendo Halvorn – The Zorvan Story';

/** The publisher's five own dates, by date. */
function ownEvents(siteStart: string): EventRecord[] {
  // Fixes the region for the five records below. They sit in a function, not in a constant list
  // like the others, because their links depend on `siteStart`. Three use it unchanged; the
  // exhibition and the memorial evening append a page name by plain joining. The address therefore
  // has to end with a slash: one ending in 'site/' gives 'site/ausstellung-2027', one ending in
  // 'site' would give 'siteausstellung-2027'. The records are built anew on every call.
  const own = (place: Place, text: Text) => entry('sonmira', place, text);
  return [
    own(
      { date: '06.–08.11.2026', start: '2026-11-06', country: 'DE', city: 'Tarnholm' },
      {
        title: 'Sonmira auf dem Krampus- und Wintermarkt',
        subtitle: 'Stand des Sonmira Museums mit Zorvan-Raritäten',
        where: 'Marktplatz am Rathaus, Tarnholm',
        description:
          'Drei Tage lang ist das Sonmira-Team mit einem eigenen Stand auf dem Krampus- und Wintermarkt. Es gibt Raritäten, Fotos und heißen Punsch – und natürlich viel Zorvan-Musik.',
        url: siteStart,
        linkText: 'Sonmira · Website',
        status: 'Sonmira-Termin · Stand 16.10.2026',
        poster: 'krampus.jpg',
      },
    ),
    own(
      { date: 'So. 06.12.2026 · ab 14:00 Uhr', start: '2026-12-06', country: 'DE', city: 'Tarnholm' },
      {
        title: 'Zorvan-Nikolausmarkt am Sonmira Museum',
        subtitle: 'Kleiner Markt mit Musik, Punsch und Überraschungen',
        where: 'Sonmira Museum, Museumsgasse 7, Tarnholm',
        description:
          'Am Nikolaustag öffnet vor dem Museum unser kleiner Zorvan-Nikolausmarkt. Ab 15 Uhr läuft dazu die Wunschsendung auf Radio Sonmira.',
        url: siteStart,
        linkText: 'Sonmira · Website',
        status: 'Sonmira-Termin · Stand 16.10.2026',
        poster: 'nikolausmarkt.jpg',
      },
    ),
    own(
      { date: '05.–15.06.2027', start: '2027-06-05', country: 'DE', city: 'Tarnholm' },
      {
        title: 'Ausstellung: Zorvan – Die letzten Bühnenjahre',
        subtitle: 'Sonderausstellung mit Kostümen, Fotos und Briefen',
        where: 'Stadthalle Tarnholm, Foyer, Tarnholm',
        description:
          'Elf Tage lang zeigt Sonmira Erinnerungsstücke aus Zorvans letzten Tourneen. Der Eintritt ist frei, Spenden kommen dem Museum zugute.',
        url: siteStart + 'ausstellung-2027',
        linkText: 'Sonmira · Ausstellung',
        status: 'Sonmira-Termin · Öffnungszeiten folgen',
      },
    ),
    own(
      { date: 'Sa. 26.06.2027 · 19:00 Uhr', start: '2027-06-26', country: 'DE', city: 'Tarnholm' },
      {
        title: '50 Jahre letztes Konzert – Gedenkabend',
        subtitle: 'Ein Abend der Erinnerung mit Musik und Filmausschnitten',
        where: 'Kulturhaus Tarnholm, Großer Saal, Tarnholm',
        description:
          'Auf den Tag genau fünfzig Jahre nach Zorvans letztem Konzert erinnern wir gemeinsam an diesen Abend. Mit Filmausschnitten, Geschichten von Fans und Live-Musik.',
        url: siteStart + 'gedenkabend-2027',
        linkText: 'Sonmira · Programm & Karten',
        status: 'Sonmira-Termin · Stand 16.10.2026',
      },
    ),
    own(
      { date: 'Sa. 02.10.2027 · 18:00', start: '2027-10-02', country: 'DE', city: 'Bad Schwalbach' },
      {
        title: 'Zorvan Tribute-Show in Bad Schwalbach',
        subtitle: 'Jendo Halvorn & Dalvo Murrek · Show, Ausstellung, Lesung',
        where: 'Kursaal im Kurpark, Bad Schwalbach',
        description:
          'Eine Tribute-Show mit Jendo Halvorn und eine kleine Zorvan-Ausstellung. Dalvo Murrek liest aus seinem Buch „Und immer wieder … Zorvan“ und signiert im Anschluss.',
        url: siteStart,
        linkText: 'Sonmira · Programm & Tickets',
        status: 'Sonmira-Termin · Einlass ab 17:00 Uhr',
        poster: 'bad-schwalbach-2027.jpg',
        book: true,
      },
    ),
  ];
}

/** The first fifteen worldwide events. */
const WORLD_AUTUMN: EventRecord[] = [
  musical(
    { date: '16.10.2026', start: '2026-10-16', country: 'DE', city: 'Berlin' },
    'Zorvan – Das Musical: Tourauftakt',
    'Premiere der neuen Tournee-Produktion',
    'Theater am Spreeufer, Berlin',
    'Die Musical-Produktion über Zorvans Leben startet ihre neue Tournee in Berlin. Mit Live-Band, großem Ensemble und den bekanntesten Songs.',
  ),
  symphonic(
    { date: '24.10.2026', start: '2026-10-24', country: 'AT', city: 'Wien' },
    'Zorvan Symphonic – Wiener Konzertnacht',
    'Orchester, Chor und Zorvans Stimme auf Großleinwand',
    'Konzerthalle am Gürtel, Wien',
    'Ein großes Orchester spielt live zu Zorvans Originalaufnahmen. Die Bilder der Auftritte laufen dazu auf der Leinwand.',
  ),
  world(
    { date: '30.–31.10.2026', start: '2026-10-30', country: 'DE', city: 'Hamburg' },
    {
      title: "Rock'n'Roll-Wochenende für Zorvan-Fans",
      subtitle: 'Zwei Tage mit Tanzabend, Plattenbörse und Oldtimern',
      where: 'Fabrikhalle Ottensen, Hamburg',
      description:
        'Fanclubs aus ganz Norddeutschland laden zu zwei Tagen voller Musik der Fünfziger und Sechziger ein. Am Samstagabend spielt eine Live-Band zum Tanz.',
      url: 'https://www.rocknroll-wochenende.example/hamburg',
      linkText: 'Veranstalter & Tickets',
      status: STAND,
    },
  ),
  hommage(
    { date: '07.11.2026', start: '2026-11-07', country: 'FR', city: 'Paris' },
    'Hommage à Zorvan – Soirée à Paris',
    'Französische Tribute-Gala mit Orchester',
    'Salle des Fêtes du Canal, Paris',
    'Die französische Hommage-Gala erzählt Zorvans Weg in Liedern. Moderiert wird auf Französisch, gesungen auf Englisch.',
  ),
  symphonic(
    { date: '14.11.2026', start: '2026-11-14', country: 'CH', city: 'Zürich' },
    'Zorvan Symphonic – Zürcher Konzertnacht',
    'Orchester, Chor und Zorvans Stimme auf Großleinwand',
    'Kongresssaal am See, Zürich',
    'Die Symphonic-Tournee macht Station in Zürich. Orchester und Chor begleiten Zorvans Originalstimme.',
  ),
  musical(
    { date: '20.11.2026', start: '2026-11-20', country: 'DE', city: 'München' },
    'Zorvan – Das Musical in München',
    'Die Tournee-Produktion zu Gast in Bayern',
    'Musiktheater Ost, München',
    'Zwei Stunden Zorvan-Geschichte mit Live-Band und großem Ensemble. Karten gibt es beim Veranstalter und an der Abendkasse.',
  ),
  world(
    { date: '28.11.2026', start: '2026-11-28', country: 'AT', city: 'Linz' },
    {
      title: 'Zorvan-Gala mit Big Band in Linz',
      subtitle: 'Swing, Balladen und Rock’n’Roll',
      where: 'Kulturzentrum an der Donau, Linz',
      description: 'Eine Big Band spielt Zorvans Lieder in neuen Arrangements. Danach lädt der Fanclub Oberösterreich zum gemütlichen Ausklang.',
      url: 'https://www.zorvan-gala.example/linz',
      linkText: 'Veranstalter & Tickets',
      status: STAND,
    },
  ),
  world(
    { date: '04.–05.12.2026', start: '2026-12-04', country: 'DE', city: 'Leipzig' },
    {
      title: 'Zorvan-Weihnachtsmarkt der Fanclubs',
      subtitle: 'Tauschbörse, Adventsmusik und Fanclub-Stände',
      where: 'Alte Messehalle 7, Leipzig',
      description:
        'Zum Advent treffen sich die Fanclubs zu ihrem eigenen kleinen Weihnachtsmarkt. Mit Tauschbörse, Weihnachtsliedern und selbstgebackenen Plätzchen.',
      url: 'https://www.zorvan-fanclubs.example/weihnachtsmarkt',
      linkText: 'Infos der Fanclubs',
      status: 'Angaben der Fanclubs · Stand 16.10.2026',
    },
  ),
  hommage(
    { date: '12.12.2026', start: '2026-12-12', country: 'FR', city: 'Lyon' },
    'Noël avec Zorvan – Concert de Lyon',
    'Weihnachtliche Hommage mit Chor',
    'Auditorium du Parc, Lyon',
    'Zorvans Weihnachtslieder, gesungen von einem großen Chor. Ein festlicher Abend kurz vor den Feiertagen.',
  ),
  symphonic(
    { date: '16.01.2027', start: '2027-01-16', country: 'DE', city: 'Köln' },
    'Zorvan Symphonic – Kölner Konzertnacht',
    'Orchester, Chor und Zorvans Stimme auf Großleinwand',
    'Konzertsaal am Rhein, Köln',
    'Die Symphonic-Tournee startet mit Köln ins neue Jahr. Ein Abend für alle, die Zorvans Stimme im großen Saal erleben möchten.',
  ),
  tributeNight(
    { date: '23.01.2027', start: '2027-01-23', country: 'USA', city: 'Chicago' },
    'Zorvan Tribute Night in Chicago',
    'Amerikanische Tribute-Show mit Band',
    'Lakeside Ballroom, Chicago, IL',
    'Die Tribute Night feiert Zorvans Musik mit einer großen Band und Bläsern. Die Show läuft in englischer Sprache.',
  ),
  world(
    { date: '29.–30.01.2027', start: '2027-01-29', country: 'AT', city: 'Innsbruck' },
    {
      title: 'Zorvan-Wintertreffen in den Alpen',
      subtitle: 'Fantreffen mit Filmabend und Tanzparty',
      where: 'Kongresshaus am Inn, Innsbruck',
      description: 'Zwei Wintertage mit Zorvan-Filmen, Vorträgen und einer Tanzparty. Fans aus Österreich, Bayern und Südtirol treffen sich hier jedes Jahr.',
      url: 'https://www.zorvan-wintertreffen.example',
      linkText: 'Veranstalter & Anmeldung',
      status: STAND,
    },
  ),
  hommage(
    { date: '06.02.2027', start: '2027-02-06', country: 'FR', city: 'Marseille' },
    'Hommage à Zorvan – Soirée à Marseille',
    'Französische Tribute-Gala mit Orchester',
    'Salle du Vieux-Port, Marseille',
    'Die Hommage-Gala kommt an die Mittelmeerküste. Mit Orchester, Chor und vielen Liedern aus den Filmen.',
  ),
  musical(
    { date: '20.02.2027', start: '2027-02-20', country: 'DE', city: 'Frankfurt am Main' },
    'Zorvan – Das Musical in Frankfurt',
    'Die Tournee-Produktion zu Gast in Hessen',
    'Theater an der Messe, Frankfurt am Main',
    'Das Musical erzählt Zorvans Leben von den ersten Aufnahmen bis zu den großen Bühnenjahren. Mit Live-Band und großem Ensemble.',
  ),
  symphonic(
    { date: '27.02.2027', start: '2027-02-27', country: 'AT', city: 'Graz' },
    'Zorvan Symphonic – Grazer Konzertnacht',
    'Orchester, Chor und Zorvans Stimme auf Großleinwand',
    'Stadtsaal am Schlossberg, Graz',
    'Die Symphonic-Tournee zu Gast in der Steiermark. Ein Konzertabend mit Orchester und den großen Balladen.',
  ),
];

/** The thirty shows of Jendo Halvorn, by date. */
const JENDO_SHOWS: EventRecord[] = [
  jendoShow({ date: '17.10.2026', start: '2026-10-17', country: 'DE', city: 'Kassel' }, TRIBUTE, 'Stadthalle Kassel, Kassel', 'Jendo Halvorn eröffnet seine Herbsttournee mit den großen Hits der Fünfziger und Siebziger. Mit Live-Band und Bläsersatz.'),
  jendoShow({ date: '31.10.2026', start: '2026-10-31', country: 'DE', city: 'Bielefeld' }, TRIBUTE, 'Kulturhaus am Park, Bielefeld', 'Eine Show voller Zorvan-Klassiker, vom ersten Hit bis zu den Balladen der späten Jahre.'),
  jendoShow({ date: '13.11.2026 · 20:00 Uhr', start: '2026-11-13', country: 'AT', city: 'Salzburg' }, TRIBUTE, 'Kongresshaus an der Salzach, Salzburg', 'Jendo Halvorn zu Gast in Salzburg. Einlass ist um 19:00 Uhr.'),
  jendoShow({ date: 'Sa. 21.11.2026 · 20:00', start: '2026-11-21', country: 'DE', city: 'Hannover' }, TRIBUTE, 'Theater am Maschsee, Hannover', 'Ein Abend mit Jendo Halvorn und Band. Im Foyer stellt der Fanclub Niedersachsen Erinnerungsstücke aus.'),
  jendoShow({ date: '27.11.2026', start: '2026-11-27', country: 'DE', city: 'Erfurt' }, TRIBUTE, 'Festsaal am Anger, Erfurt', 'Die Tribute-Show zu Gast in Thüringen, mit allen großen Hits und einigen Raritäten.'),
  jendoShow({ date: '05.12.2026', start: '2026-12-05', country: 'AT', city: 'Villach' }, CHRISTMAS_SHOW, 'Kongresssaal an der Drau, Villach', 'Die Weihnachtsshow mit Zorvans festlichen Liedern und Klassikern des Rock’n’Roll.', 'Weihnachtliche Tribute-Show mit Chor'),
  jendoShow({ date: '11.12.2026', start: '2026-12-11', country: 'DE', city: 'Nürnberg' }, CHRISTMAS_SHOW, 'Konzerthalle am Dutzendteich, Nürnberg', 'Weihnachtslieder, Gospel und Rock’n’Roll – die Christmas Show für die ganze Familie.', 'Weihnachtliche Tribute-Show mit Chor'),
  jendoShow({ date: '18.12.2026', start: '2026-12-18', country: 'DE', city: 'Dresden' }, CHRISTMAS_SHOW, 'Konzertsaal am Altmarkt, Dresden', 'Ein festlicher Abend mit Zorvans Weihnachtsliedern, begleitet von einem Chor aus der Region.', 'Weihnachtliche Tribute-Show mit Chor'),
  jendoShow({ date: '27.12.2026', start: '2026-12-27', country: 'AT', city: 'Wien' }, CHRISTMAS_SHOW, 'Stadthalle Wien, Halle F, Wien', 'Zwischen den Jahren noch einmal Weihnachtsstimmung mit Jendo Halvorn und Band.', 'Weihnachtliche Tribute-Show mit Chor'),
  jendoShow({ date: '08.01.2027', start: '2027-01-08', country: 'DE', city: 'Tarnholm' }, STORY, 'Kulturhaus Tarnholm, Großer Saal, Tarnholm', 'Zu Zorvans Geburtstag erzählt Jendo Halvorn die Geschichte seines Vorbilds in Liedern und Anekdoten.', 'Geburtstagsshow in Liedern und Geschichten'),
  jendoShow({ date: '22.01.2027', start: '2027-01-22', country: 'DE', city: 'Bremen' }, STORY, 'Konzertsaal am Dom, Bremen', 'Die Geschichte eines Weltstars in zwei Akten, mit Band und Bildern aus allen Jahrzehnten.', 'Zorvans Leben in Liedern und Geschichten'),
  jendoShow({ date: '05.02.2027', start: '2027-02-05', country: 'CH', city: 'Basel' }, TRIBUTE, 'Theatersaal am Rhein, Basel', 'Jendo Halvorn kommt mit seiner Band in die Schweiz. Ein Abend mit allen großen Zorvan-Hits.'),
  jendoShow({ date: '19.02.2027', start: '2027-02-19', country: 'DE', city: 'Regensburg' }, TRIBUTE, 'Audimax an der Donau, Regensburg', 'Eine Tribute-Show mit Band und Bläsern, dazu Filmbilder aus Zorvans Karriere.'),
  jendoShow({ date: '05.03.2027 · 19:30 Uhr', start: '2027-03-05', country: 'AT', city: 'Klagenfurt' }, TRIBUTE, 'Konzerthaus am Wörthersee, Klagenfurt', 'Jendo Halvorn zu Gast in Kärnten. Einlass ist um 18:30 Uhr.'),
  jendoShow({ date: 'Sa. 20.03.2027 · 20:00 Uhr', start: '2027-03-20', country: 'DE', city: 'Stuttgart' }, STORY, 'Konzerthaus am Schlossgarten, Stuttgart', 'Die Zorvan Story mit großer Band, Chor und Bildern auf der Leinwand.', 'Zorvans Leben in Liedern und Geschichten'),
  jendoShow({ date: '02.04.2027', start: '2027-04-02', country: 'FR', city: 'Straßburg' }, TRIBUTE, 'Salle de la Bourse, Straßburg', 'Jendo Halvorn spielt zum ersten Mal im Elsass. Die Moderation ist zweisprachig.'),
  jendoShow({ date: 'Sa. 17.04.2027 · 19:30 Uhr', start: '2027-04-17', country: 'DE', city: 'Düsseldorf' }, TRIBUTE, 'Halle am Medienhafen, Düsseldorf', 'Ein großer Abend mit allen Hits. Der Fanclub Rheinland lädt vorher zum Treffen ins Foyer.'),
  jendoShow({ date: '30.04.2027', start: '2027-04-30', country: 'DE', city: 'Würzburg' }, TRIBUTE, 'Congress Centrum am Main, Würzburg', 'Zorvan-Klassiker in Würzburg, gespielt mit Band und Bläsersatz.'),
  jendoShow({ date: '14.05.2027', start: '2027-05-14', country: 'AT', city: 'Bregenz' }, TRIBUTE, 'Seebühnen-Saal am Hafen, Bregenz', 'Die Tribute-Show am Bodensee, mit den großen Balladen und Rock’n’Roll-Klassikern.'),
  jendoShow({ date: '22.–23.05.2027', start: '2027-05-22', country: 'DE', city: 'Rostock' }, TRIBUTE, 'Stadthalle am Hafen, Rostock', 'Zwei Abende hintereinander an der Ostsee, mit wechselndem Programm an beiden Tagen.'),
  jendoShow({ date: '11.06.2027', start: '2027-06-11', country: 'CH', city: 'Bern' }, TRIBUTE, 'Kursaal an der Aare, Bern', 'Jendo Halvorn zu Gast in Bern. Ein Abend mit Band, Bläsern und allen Hits.'),
  jendoShow({ date: '03.07.2027', start: '2027-07-03', country: 'DE', city: 'Lübeck' }, OPEN_AIR, 'Freilichtbühne am Wall, Lübeck', 'Der Sommer beginnt mit Zorvans Hits unter freiem Himmel. Bei Regen wird in die Musikhalle verlegt.', 'Sommerkonzert unter freiem Himmel'),
  jendoShow({ date: '17.07.2027', start: '2027-07-17', country: 'AT', city: 'St. Pölten' }, OPEN_AIR, 'Kulturbezirk, Open-Air-Bühne, St. Pölten', 'Ein Sommerabend mit Zorvan-Klassikern unter freiem Himmel.', 'Sommerkonzert unter freiem Himmel'),
  jendoShow({ date: '31.07.2027 · 20:30 Uhr', start: '2027-07-31', country: 'DE', city: 'Koblenz' }, OPEN_AIR, 'Festungsplateau, Koblenz', 'Zorvans Hits über dem Rhein. Einlass ist um 19:00 Uhr, Picknickdecken sind willkommen.', 'Sommerkonzert unter freiem Himmel'),
  jendoShow({ date: '14.08.2027', start: '2027-08-14', country: 'AT', city: 'Leoben' }, STORY, 'Kulturhalle an der Mur, Leoben', 'Kurz vor dem Gedenktag erzählt die Zorvan Story noch einmal das ganze Leben in Liedern.', 'Zorvans Leben in Liedern und Geschichten'),
  jendoShow({ date: '28.08.2027', start: '2027-08-28', country: 'FR', city: 'Metz' }, TRIBUTE, 'Salle des Arènes, Metz', 'Jendo Halvorn in Lothringen, mit großer Band und einem Programm aus allen Jahrzehnten.'),
  jendoShow({ date: '10.09.2027', start: '2027-09-10', country: 'DE', city: 'Mainz' }, TRIBUTE, 'Rheinufer-Halle, Mainz', 'Die Herbsttournee beginnt in Mainz, mit den großen Hits und einigen selten gespielten Liedern.'),
  jendoShow({ date: '25.09.2027', start: '2027-09-25', country: 'AT', city: 'Wels' }, TRIBUTE, 'Stadthalle Wels, Wels', 'Eine Tribute-Show mit Band und Bläsersatz in Oberösterreich.'),
  jendoShow({ date: '09.10.2027', start: '2027-10-09', country: 'DE', city: 'Freiburg im Breisgau' }, STORY, 'Konzerthaus am Bahnhof, Freiburg im Breisgau', 'Die Zorvan Story im Breisgau: zwei Akte voller Lieder, Bilder und Anekdoten.', 'Zorvans Leben in Liedern und Geschichten'),
  jendoShow({ date: '23.10.2027', start: '2027-10-23', country: 'DE', city: 'Oldenburg' }, TRIBUTE, 'Kongresshalle am Hafen, Oldenburg', 'Der letzte Termin der Tournee 2027, mit allen großen Hits zum Mitsingen.'),
];

/** The five appearances of Livana Kestrand, by date. */
const LIVANA_APPEARANCES: EventRecord[] = [
  livana(
    { date: '29.11.2026', start: '2026-11-29', country: 'DE', city: 'Berlin' },
    'Livana Kestrand: Erinnerungen an Zorvan',
    'Gespräch, private Fotos und Signierstunde',
    'Literaturhaus am Kanal, Berlin',
    'Livana Kestrand erzählt von ihrem Leben mit Zorvan und zeigt Fotos, die nie veröffentlicht wurden. Anschließend signiert sie.',
  ),
  livana(
    { date: 'Sa. 13.02.2027 · 18:30', start: '2027-02-13', country: 'AT', city: 'Wien' },
    'Livana Kestrand live im Gespräch',
    'Ein Abend mit Fragen aus dem Publikum',
    'Palais am Ring, Festsaal, Wien',
    'In kleinem Rahmen beantwortet Livana Kestrand Fragen der Fans. Die Plätze sind begrenzt.',
  ),
  livana(
    { date: '10.04.2027', start: '2027-04-10', country: 'DK', city: 'Kopenhagen' },
    'Livana Kestrand beim Fantreffen Kopenhagen',
    'Ehrengast des skandinavischen Fantreffens',
    'Kulturhus Nordhavn, Kopenhagen',
    'Das skandinavische Fantreffen begrüßt Livana Kestrand als Ehrengast. Sie spricht über Zorvans Tourneen durch Europa.',
  ),
  livana(
    { date: '19.06.2027', start: '2027-06-19', country: 'USA', city: 'Boston' },
    'Livana Kestrand – An Evening of Memories',
    'Gespräch und Filmausschnitte (auf Englisch)',
    'Harbor Hall, Boston, MA',
    'Ein Abend mit Erinnerungen, Filmausschnitten und Musik. Das Gespräch wird auf Englisch geführt.',
    'Veranstalterangaben (USA) · Stand 16.10.2026',
  ),
  livana(
    { date: '16.08.2027', start: '2027-08-16', country: 'DE', city: 'Hamburg' },
    'Livana Kestrand zum Gedenktag am 16. August',
    'Gedenkstunde mit Musik und Lesung',
    'Hauptkirche am Hafen, Hamburg',
    'Am Gedenktag lädt Livana Kestrand zu einer stillen Stunde mit Musik und Texten ein. Der Eintritt ist frei.',
  ),
];

/** The festival whose built-in form runs one day longer (see `festivalBuiltIn`). */
const FESTIVAL_TITLE = 'Zorvan-Gedenkfestival am Bodensee';
/**
 * The place fields both forms of the festival have in common. `date` is missing on purpose, as the
 * forms differ there, and this object alone is therefore not a complete `Place`; each use adds its
 * own. '13.–15.08.2027' makes the embedded form end on 2027-08-15, '13.–16.08.2027' makes the
 * built-in form end on 2027-08-16. On the 16th `smUpcoming` is thus false for the first and true
 * for the second. Both spread this object after `date`, so a `date` added here would replace
 * theirs.
 */
const FESTIVAL_PLACE = { start: '2027-08-13', country: 'DE', city: 'Lindau (Bodensee)' };
/**
 * The wording both forms share; description, address, link label and status are written at each
 * use. An edit here changes the festival in the embedded table and in `FESTIVAL_BUILT_IN` alike,
 * so a text that should differ between them must move out to the two uses. Title, start and city
 * are then the same in both, which means those fields cannot tell the two forms apart; the display
 * date can.
 */
const FESTIVAL_TEXT = {
  title: FESTIVAL_TITLE,
  subtitle: 'Drei Festivaltage mit Konzerten, Kino und Fanmeile',
  where: 'Inselhalle und Seepromenade, Lindau (Bodensee)',
};

/** The other thirty-one worldwide events. */
const WORLD_2027: EventRecord[] = [
  world(
    { date: '13.12.2026', start: '2026-12-13', country: 'DE', city: 'Dortmund' },
    {
      title: 'Zorvan Christmas – Konzert mit Gospelchor',
      subtitle: 'Weihnachtslieder und Gospel',
      where: 'Konzerthaus an der Brückstraße, Dortmund',
      description: 'Ein Gospelchor singt Zorvans Weihnachtslieder und die großen Gospelstücke seiner Alben. Ein warmer Abend im Advent.',
      url: 'https://www.zorvan-christmas.example/dortmund',
      linkText: 'Veranstalter & Tickets',
      status: STAND,
    },
  ),
  world(
    { date: '30.12.2026', start: '2026-12-30', country: 'AT', city: 'Salzburg' },
    {
      title: 'Zorvan-Jahresausklang in Salzburg',
      subtitle: 'Tanzabend mit Live-Band zum Jahresende',
      where: 'Hotel am Mirabellgarten, Festsaal, Salzburg',
      description: 'Der Fanclub Salzburg verabschiedet das Jahr mit Zorvans Musik, einer Live-Band und einem kleinen Buffet.',
      url: 'https://www.zorvan-fanclub-salzburg.example',
      linkText: 'Fanclub & Anmeldung',
      status: 'Angaben des Fanclubs · Stand 16.10.2026',
    },
  ),
  world(
    { date: 'Fr. 08.01.2027', start: '2027-01-08', country: 'DE', city: 'Berlin' },
    {
      title: 'Geburtstagsgala zu Zorvans Ehrentag',
      subtitle: 'Gala mit Orchester, Gästen und Filmbildern',
      where: 'Festhalle am Anhalter Bahnhof, Berlin',
      description: 'Zu Zorvans Geburtstag lädt die große Gala in die Hauptstadt. Orchester, Chor und Filmbilder erinnern an seine schönsten Auftritte.',
      url: 'https://www.zorvan-gala.example/geburtstag',
      linkText: 'Veranstalter & Tickets',
      status: 'Veranstalterangaben · Uhrzeit folgt',
    },
  ),
  world(
    { date: '09.01.2027', start: '2027-01-09', country: 'GB', city: 'London' },
    {
      title: 'Zorvan Birthday Tribute in London',
      subtitle: 'Geburtstagsshow der britischen Fanclubs',
      where: 'Riverside Hall, London',
      description: 'Die britischen Fanclubs feiern Zorvans Geburtstag mit einer großen Tribute-Show. Die Show läuft auf Englisch.',
      url: 'https://www.zorvan-uk.example/birthday',
      linkText: 'Veranstalter & Tickets',
      status: 'Veranstalterangaben (UK) · Stand 16.10.2026',
    },
  ),
  hommage(
    { date: '15.01.2027 · 20:00 Uhr', start: '2027-01-15', country: 'FR', city: 'Paris' },
    'Zorvan – La Comédie Musicale à Paris',
    'Das Musical in französischer Fassung',
    'Théâtre des Boulevards, Paris',
    'Die französische Fassung des Musicals feiert Premiere. Die Songs bleiben im englischen Original.',
  ),
  world(
    { date: '12.02.2027', start: '2027-02-12', country: 'AT', city: 'Linz' },
    {
      title: 'Zorvan Dinner-Show zum Valentinstag',
      subtitle: 'Drei Gänge und die schönsten Liebeslieder',
      where: 'Schlosshotel an der Donau, Linz',
      description: 'Ein Abend für Paare: ein festliches Menü und Zorvans schönste Liebeslieder, live gesungen.',
      url: 'https://www.zorvan-dinnershow.example/linz',
      linkText: 'Veranstalter & Reservierung',
      status: STAND,
    },
  ),
  symphonic(
    { date: '26.02.2027', start: '2027-02-26', country: 'DE', city: 'Hamburg' },
    'Zorvan Symphonic – Hamburger Konzertnacht',
    'Orchester, Chor und Zorvans Stimme auf Großleinwand',
    'Musikhalle am Hafen, Hamburg',
    'Die Symphonic-Tournee im Norden. Orchester und Chor spielen live zu Zorvans Originalstimme.',
  ),
  tributeNight(
    { date: '06.03.2027', start: '2027-03-06', country: 'USA', city: 'Denver' },
    'Zorvan Tribute Night in Denver',
    'Amerikanische Tribute-Show mit Band',
    'Mountain View Theatre, Denver, CO',
    'Die Tribute Night in den Rocky Mountains, mit Band, Bläsern und Gospelchor.',
  ),
  world(
    { date: '12.–14.03.2027', start: '2027-03-12', country: 'FR', city: 'Nizza' },
    {
      title: 'Festival Zorvan à Nice',
      subtitle: 'Drei Tage Musik an der Côte d’Azur',
      where: 'Promenade und Palais des Congrès, Nizza',
      description: 'Das Festival an der Côte d’Azur bringt Konzerte, Filmvorführungen und eine Fanmeile an die Promenade.',
      url: 'https://www.festival-zorvan-nice.example',
      linkText: 'Festival & Tickets',
      status: 'Angaben des Festivals · Stand 16.10.2026',
    },
  ),
  musical(
    { date: '27.03.2027', start: '2027-03-27', country: 'AT', city: 'Graz' },
    'Zorvan – Das Musical in Graz',
    'Die Tournee-Produktion zu Gast in der Steiermark',
    'Opernring-Theater, Graz',
    'Das Musical kommt nach Österreich. Mit Live-Band, großem Ensemble und den bekanntesten Songs.',
  ),
  world(
    { date: '03.04.2027 · 19:00 Uhr', start: '2027-04-03', country: 'DE', city: 'Leipzig' },
    {
      title: 'Zorvan-Filmnacht auf großer Leinwand',
      subtitle: 'Zwei Filme, eine Pause und Popcorn',
      where: 'Filmtheater am Ring, Leipzig',
      description: 'Zwei von Zorvans Filmen laufen restauriert auf der großen Leinwand. Dazwischen gibt es eine kleine Einführung.',
      url: 'https://www.zorvan-filmnacht.example/leipzig',
      linkText: 'Kino & Karten',
      status: STAND,
    },
  ),
  hommage(
    { date: '16.04.2027', start: '2027-04-16', country: 'FR', city: 'Bordeaux' },
    'Hommage à Zorvan – Soirée à Bordeaux',
    'Französische Tribute-Gala mit Orchester',
    'Salle de la Garonne, Bordeaux',
    'Die Hommage-Gala zu Gast an der Garonne, mit Orchester und Chor.',
  ),
  symphonic(
    { date: 'Sa. 08.05.2027 · 20:00 Uhr', start: '2027-05-08', country: 'AT', city: 'Wien' },
    'Zorvan Symphonic – Wiener Frühlingskonzert',
    'Orchester, Chor und Zorvans Stimme auf Großleinwand',
    'Konzerthalle am Gürtel, Wien',
    'Im Frühling kehrt die Symphonic-Tournee nach Wien zurück, mit einem neuen Programm voller Balladen.',
  ),
  world(
    { date: '21.–23.05.2027', start: '2027-05-21', country: 'DE', city: 'Waldeck' },
    {
      title: 'Zorvan-Fantreffen am Edersee',
      subtitle: 'Pfingsttreffen mit Zeltbühne und Oldtimern',
      where: 'Festwiese am Seeufer, Waldeck',
      description: 'Das Pfingsttreffen am Edersee: drei Tage mit Zeltbühne, Oldtimerschau und Lagerfeuer. Übernachtet wird auf dem Zeltplatz oder in Pensionen.',
      url: 'https://www.zorvan-fantreffen.example/edersee',
      linkText: 'Veranstalter & Anmeldung',
      status: 'Angaben der Fanclubs · Stand 16.10.2026',
    },
  ),
  world(
    { date: '31.05.–01.06.2027', start: '2027-05-31', country: 'DK', city: 'Aarhus' },
    {
      title: 'Zorvan Days – Festival in Aarhus',
      subtitle: 'Zwei Festivaltage am Hafen',
      where: 'Havnehallen, Aarhus',
      description: 'Die dänischen Fans laden zu zwei Tagen mit Konzerten und einem Flohmarkt am Hafen ein.',
      url: 'https://www.zorvan-days.example',
      linkText: 'Festival & Tickets',
      status: 'Angaben des Festivals · Stand 16.10.2026',
    },
  ),
  world(
    { date: '12.06.2027 · 14–16 Uhr', start: '2027-06-12', country: 'DE', city: 'Köln' },
    {
      title: 'Zorvan-Plattenbörse mit Fan-Treffen',
      subtitle: 'Schallplatten, Fotos und Autogrammkarten',
      where: 'Bürgerhaus am Stadtgarten, Köln',
      description: 'Zwei Stunden lang tauschen und verkaufen Sammler Schallplatten, Fotos und Erinnerungsstücke. Der Eintritt ist frei.',
      url: 'https://www.zorvan-plattenboerse.example/koeln',
      linkText: 'Infos zur Börse',
      status: 'Angaben der Sammlerbörse · Stand 16.10.2026',
    },
  ),
  hommage(
    { date: '18.06.2027', start: '2027-06-18', country: 'FR', city: 'Toulouse' },
    'Zorvan – La Comédie Musicale à Toulouse',
    'Das Musical in französischer Fassung',
    'Salle du Capitole-Sud, Toulouse',
    'Die französische Fassung des Musicals auf Tournee im Süden.',
  ),
  world(
    { date: '02.–04.07.2027', start: '2027-07-02', country: 'AT', city: 'Kitzbühel' },
    {
      title: 'Zorvan-Sommerfest in den Bergen',
      subtitle: 'Bergfest mit Live-Bands und Oldtimer-Ausfahrt',
      where: 'Festzelt am Hahnenkamm, Kitzbühel',
      description: 'Drei Sommertage mit Live-Bands im Festzelt, einer Oldtimer-Ausfahrt und einer Bergmesse mit Gospelchor.',
      url: 'https://www.zorvan-sommerfest.example',
      linkText: 'Veranstalter & Tickets',
      status: STAND,
    },
  ),
  tributeNight(
    { date: '10.07.2027', start: '2027-07-10', country: 'USA', city: 'Orlando' },
    'Zorvan Summer Tribute in Orlando',
    'Sommer-Tribute-Show mit Band',
    'Sunshine Pavilion, Orlando, FL',
    'Die Sommer-Ausgabe der Tribute Night mit Band, Bläsern und Gospelchor.',
  ),
  world(
    { date: '24.07.2027', start: '2027-07-24', country: 'DE', city: 'Bremen' },
    {
      title: 'Zorvan Open Air an der Weser',
      subtitle: 'Sommerabend mit drei Tribute-Bands',
      where: 'Weserufer am Osterdeich, Bremen',
      description: 'Drei Tribute-Bands spielen einen langen Sommerabend lang Zorvans Lieder am Weserufer.',
      url: 'https://www.zorvan-openair.example/bremen',
      linkText: 'Veranstalter & Tickets',
      status: STAND,
    },
  ),
  world(
    { date: '07.–11.08.2027', start: '2027-08-07', country: 'international', city: 'Kiel' },
    {
      title: 'Zorvan-Kreuzfahrt auf der Ostsee',
      subtitle: 'Fünf Tage auf See mit Konzerten an Bord',
      where: 'Abfahrt Ostseekai, Kiel',
      description: 'Fünf Tage auf der Ostsee mit Konzerten, Filmabenden und Tanzpartys an Bord. Das Schiff legt in Kiel ab und läuft drei Häfen an.',
      url: 'https://www.zorvan-kreuzfahrt.example',
      linkText: 'Reiseveranstalter & Buchung',
      status: 'Angaben des Reiseveranstalters · Stand 16.10.2026',
    },
  ),
  world(
    { date: '13.–15.08.2027', ...FESTIVAL_PLACE },
    {
      ...FESTIVAL_TEXT,
      description: 'Drei Festivaltage am Bodensee mit Konzerten, Zorvan-Filmen im Freilichtkino und einer Fanmeile an der Seepromenade.',
      url: 'https://www.zorvan-gedenkfestival.example',
      linkText: 'Festival & Tickets',
      status: 'Angaben des Festivals · Stand 16.10.2026',
    },
  ),
  world(
    { date: '16.08.2027', start: '2027-08-16', country: 'AT', city: 'Wien' },
    {
      title: 'Gedenkkonzert zum 16. August',
      subtitle: 'Stilles Konzert mit Streichquartett und Chor',
      where: 'Konzertkirche am Ring, Wien',
      description: 'Am Gedenktag erklingen Zorvans Balladen und Gospelstücke in ruhigen Fassungen für Streichquartett und Chor.',
      url: 'https://www.gedenkkonzert-wien.example',
      linkText: 'Veranstalter & Karten',
      status: STAND,
    },
  ),
  hommage(
    { date: '21.08.2027', start: '2027-08-21', country: 'FR', city: 'Lille' },
    'Hommage à Zorvan – Soirée à Lille',
    'Französische Tribute-Gala mit Orchester',
    'Grand Palais du Nord, Lille',
    'Die Hommage-Gala macht im Spätsommer Station in Lille.',
  ),
  symphonic(
    { date: '04.09.2027 · 19:30 Uhr', start: '2027-09-04', country: 'DE', city: 'Potsdam' },
    'Zorvan Symphonic im Schlosspark',
    'Open-Air-Konzert mit Orchester',
    'Schlosspark, Wiesenbühne, Potsdam',
    'Zum Abschluss des Sommers spielt das Orchester unter freiem Himmel. Bei Regen findet das Konzert trotzdem statt.',
  ),
  musical(
    { date: 'Sa. 18.09.2027 · 19:30', start: '2027-09-18', country: 'AT', city: 'Innsbruck' },
    'Zorvan – Das Musical in Innsbruck',
    'Die Tournee-Produktion zu Gast in Tirol',
    'Congress am Inn, Saal Tirol, Innsbruck',
    'Das Musical über Zorvans Leben zu Gast in den Alpen, mit Live-Band und großem Ensemble.',
  ),
  tributeNight(
    { date: '24.09.2027', start: '2027-09-24', country: 'USA', city: 'Atlanta' },
    'Zorvan Tribute Night in Atlanta',
    'Amerikanische Tribute-Show mit Band',
    'Peachtree Music Hall, Atlanta, GA',
    'Die Tribute Night im Süden der USA, mit großer Band und Gospelchor.',
  ),
  hommage(
    { date: '01.10.2027', start: '2027-10-01', country: 'FR', city: 'Montpellier' },
    'Hommage à Zorvan – Soirée à Montpellier',
    'Französische Tribute-Gala mit Orchester',
    'Salle du Lez, Montpellier',
    'Die Herbst-Ausgabe der Hommage-Gala mit neuem Programm.',
  ),
  world(
    { date: '15.10.2027', start: '2027-10-15', country: 'DE', city: 'Dresden' },
    {
      title: 'Zorvan-Herbstgala mit Orchester',
      subtitle: 'Balladen, Gospel und große Hits',
      where: 'Konzertsaal am Altmarkt, Dresden',
      description: 'Die Herbstgala verbindet Orchester, Chor und eine Rock’n’Roll-Band zu einem großen Zorvan-Abend.',
      url: 'https://www.zorvan-gala.example/dresden',
      linkText: 'Veranstalter & Tickets',
      status: STAND,
    },
  ),
  hommage(
    { date: '22.10.2027', start: '2027-10-22', country: 'FR', city: 'Nantes' },
    'Hommage à Zorvan – Soirée à Nantes',
    'Französische Tribute-Gala mit Orchester',
    'Salle des Congrès de la Loire, Nantes',
    'Die Hommage-Gala beendet ihre Tournee 2027 an der Loire.',
  ),
  world(
    { date: '31.10.2027', start: '2027-10-31', country: 'AT', city: 'Wien' },
    {
      title: "Zorvan Halloween Rock'n'Roll-Party",
      subtitle: 'Tanzparty mit Live-Band und Kostümprämierung',
      where: 'Ballsaal am Prater, Wien',
      description: 'Die Rock’n’Roll-Party zu Halloween: eine Live-Band, viel Tanz und ein Preis für das schönste Zorvan-Kostüm.',
      url: 'https://www.zorvan-party.example/wien',
      linkText: 'Veranstalter & Tickets',
      status: STAND,
    },
  ),
];

/** The 86 records of the embedded table, in their blocks. */
export function embeddedEntries(siteStart: string): EventRecord[] {
  // The blocks hold 5, 15, 30, 5 and 31 records, 86 in all. They are joined, not sorted: after the
  // fifteenth worldwide event in February 2027 the list jumps back to Kassel in October 2026.
  // Positions matter, because `US_EVENING` is placed by counting: the first four blocks make 55,
  // so the 58th record is the Berlin birthday gala, third in `WORLD_2027`. Adding, removing or
  // moving a record before that point shifts it. The array is new on every call, but all records
  // except the five own ones are the same shared objects, so a change to one would show in later
  // results.
  return [...ownEvents(siteStart), ...WORLD_AUTUMN, ...JENDO_SHOWS, ...LIVANA_APPEARANCES, ...WORLD_2027];
}

/** Livana Kestrand's evening in the USA: only in the built-in table, after the 58th embedded record. */
export const US_EVENING: EventRecord = entry(
  'livana',
  { date: '24.04.2027 · 19:30 Uhr', start: '2027-04-24', country: 'US', city: 'Phoenix' },
  {
    title: 'Livana Kestrand – A Night for Zorvan',
    subtitle: 'Erinnerungen, Fotos und Musik (auf Englisch)',
    where: 'Desert Star Theater, Phoenix, AZ',
    description: 'Livana Kestrand erzählt von den Tourneen durch Amerika und zeigt Fotos aus ihrem privaten Archiv.',
    url: 'https://www.livana-kestrand.example/begegnungen',
    linkText: 'Offizielle Termine & Tickets',
    status: 'Veranstalterangaben (USA) · Stand 16.10.2026',
  },
);

/**
 * The city goes into the record and into the title, so 'Graz' gives 'Zorvan-Weihnachtskonzert in
 * Graz'; the venue text names it again and must match. The country is fixed to AT. All four
 * arguments are strings, so swapping the first two would compile, and `smEventEndDate` would then
 * return the display text as it is. 'Fr. 18.12.2026 · 19:30' sorts after any day beginning with a
 * digit, so `smUpcoming` would never let the concert expire. The status carries its own later day
 * and does not follow `STAND`.
 */
const christmasConcert = (date: string, start: string, city: string, where: string) =>
  world(
    { date, start, country: 'AT', city },
    {
      title: `Zorvan-Weihnachtskonzert in ${city}`,
      subtitle: 'Weihnachtslieder mit Orchester und Kinderchor',
      where,
      description: 'Zorvans Weihnachtslieder mit Orchester und Kinderchor, dazu die bekanntesten Gospelstücke. Ein festlicher Abend für die ganze Familie.',
      url: 'https://www.zorvan-weihnachtskonzert.example/oesterreich',
      linkText: 'Veranstalter & Tickets',
      status: 'Veranstalterangaben · Stand 01.11.2026',
    },
  );

/** Three Christmas concerts in Austria: only in the built-in table. */
export const CHRISTMAS_CONCERTS: EventRecord[] = [
  christmasConcert('Fr. 18.12.2026 · 19:30', '2026-12-18', 'Wien', 'Konzerthalle am Gürtel, Wien'),
  christmasConcert('Sa. 19.12.2026 · 19:30', '2026-12-19', 'Graz', 'Stadtsaal am Schlossberg, Graz'),
  christmasConcert('So. 20.12.2026 · 17:00', '2026-12-20', 'Innsbruck', 'Kongresshaus am Inn, Innsbruck'),
];

/** The festival as the cards show it: extended to the memorial day on the 16th. */
export const FESTIVAL_BUILT_IN: EventRecord = world(
  { date: '13.–16.08.2027', ...FESTIVAL_PLACE },
  {
    ...FESTIVAL_TEXT,
    description: 'Das Festival am Bodensee geht 2027 in die Verlängerung: Am 16. August endet es mit einem Gedenkkonzert an der Seepromenade.',
    url: 'https://www.zorvan-gedenkfestival.example/programm-2027',
    linkText: 'Festivalprogramm & Tickets',
    status: 'Angaben des Festivals · Verlängerung bestätigt am 02.11.2026',
  },
);
