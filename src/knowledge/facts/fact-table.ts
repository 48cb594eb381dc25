/**
 * The 30 built-in knowledge facts, with the question of the day beside each of
 * the first 20. The fact table of the knowledge page and the Wissenswelt's
 * daily records are both generated from this one list. Sources are page
 * paths on two configured sites.
 */

/** The estate's website (life and music) and the singer's official music website (films). */
export interface FactSites {
  /**
   * Base address put in front of the path of each entry in LIFE. The two are joined without a
   * separator and the paths start with a slash, so a value ending in a slash would produce a
   * double one.
   */
  graceland: string;
  /**
   * The same for the entries in FILMS. The life entries about albums or films do not use it: the
   * list an entry stands in decides the site, not its subject.
   */
  officialMusic: string;
}

/**
 * The quiz half of a daily record. dayRecords spreads these four fields straight into DayFactQuiz,
 * so their names and types must stay the same in both interfaces. None of them may be called
 * headline, detail or source, because the spread comes last and would overwrite the fact's own
 * text.
 */
export interface FactQuestion {
  question: string;
  /**
   * The tuple type makes the compiler reject two or four answers. The order matters, since correct
   * refers to a position: whoever swaps answers must adjust correct as well.
   */
  answers: readonly [string, string, string];
  /**
   * Zero-based position of the right answer. For klassiker-3 the answers are 1953, 1954 and 1955
   * and correct is 2, so 1955 is right. The test fixes the spread over the 20 questions at eight
   * times 0, seven times 1 and five times 2, so changing a single value means changing another one
   * or the test.
   */
  correct: 0 | 1 | 2;
  /** One sentence that resolves the question. */
  explain: string;
}

/**
 * The form in which facts are written down in this module. Site and topic are left out because
 * they follow from the list: factRecords adds the same pair to every entry of LIFE and another
 * pair to every entry of FILMS. The interface is not exported; callers receive FactRecord or
 * DayFactQuiz.
 */
interface FactEntry {
  /**
   * Unique across both lists. Life facts are numbered by position, so klassiker-n stands at index
   * n - 1, and film facts carry the prefix film-. The test compares the full sequence, so
   * inserting an entry in the middle of LIFE means renumbering those after it.
   */
  id: string;
  /** Completes "Wusstest du, dass" (no question mark). */
  title: string;
  /**
   * One or two short sentences that must make sense after the title; the test allows at most 167
   * characters, against 65 for the title. For a life fact the same text also appears in the daily
   * record, so it should read well in both places.
   */
  detail: string;
  /** Page path on the estate's website (life and music) or the official music website (films). */
  path: string;
  /**
   * Optional because film facts have no question. Every entry of LIFE must have one all the same:
   * dayRecords asserts that it is there, and the compiler will not report a life entry without it.
   */
  quiz?: FactQuestion;
}

/** Element of the fact table. */
export interface FactRecord {
  /**
   * Taken over unchanged from the entry. Daily records do not carry it, so they are matched to
   * their facts by position.
   */
  id: string;
  title: string;
  detail: string;
  /**
   * Complete address, made from the site's base and the entry's path. The test requires
   * isDataAddress to accept it for every fact, so a changed base address in the configuration can
   * fail there too.
   */
  source: string;
  /**
   * One of the two labels below, LIFE_TOPIC or FILM_TOPIC, although the type admits any string.
   */
  topic: string;
}

/** The Wissenswelt's fact and quiz of a day. */
export interface DayFactQuiz {
  /**
   * The fact's title under another name. It is still a clause that continues "Wusstest du, dass",
   * so it has no full stop and may begin in lower case, as „schon 1957 ein Weihnachtsalbum von
   * Zorvan erschien“ does.
   */
  headline: string;
  detail: string;
  question: string;
  answers: readonly [string, string, string];
  correct: 0 | 1 | 2;
  explain: string;
  /**
   * The complete address of the fact, copied from its FactRecord rather than joined a second time,
   * so both places link to the same page.
   */
  source: string;
}

/**
 * Life and music facts, each with its question. The order is part of the data: index i gives daily
 * record i, and the test expects exactly 20 entries. Adding one here therefore also lengthens the
 * list of daily records. Titles must differ from those in FILMS, even where the subject is shared:
 * „Blue Hawaii“ appears in both lists, once as a film and album that delighted the fans and once
 * for its real locations.
 */
const LIFE: readonly FactEntry[] = [
  {
    id: 'klassiker-1',
    title: 'Zorvan 1954 mit „That’s All Right“ seine erste Single aufnahm',
    detail: 'Die Aufnahme entstand im Sommer 1954 in einem kleinen Studio in Memphis und machte ihn in seiner Stadt über Nacht bekannt.',
    path: '/biografie/erste-single',
    quiz: {
      question: 'In welchem Jahr nahm Zorvan „That’s All Right“ auf?',
      answers: ['1954', '1956', '1958'],
      correct: 0,
      explain: 'Seine erste Single entstand 1954 in einem kleinen Studio in Memphis.',
    },
  },
  {
    id: 'klassiker-2',
    title: 'Zorvans Familie 1948 nach Memphis zog',
    detail: 'Mit 13 Jahren kam Zorvan nach Memphis. Dort hörte er Gospel, Blues und Country – die Zutaten seines späteren Sounds.',
    path: '/biografie/memphis',
    quiz: {
      question: 'Wohin zog Zorvans Familie im Jahr 1948?',
      answers: ['Nach Hawaii', 'Nach Memphis', 'Nach Las Vegas'],
      correct: 1,
      explain: 'Die Familie zog 1948 nach Memphis, wo Zorvan seine Musik fand.',
    },
  },
  {
    id: 'klassiker-3',
    title: 'Zorvan 1955 seinen ersten großen Plattenvertrag bekam',
    detail: 'Ende 1955 wechselte er zu RCA Victor. Der Vertrag öffnete ihm die Türen zu Radio, Fernsehen und Kino im ganzen Land.',
    path: '/biografie/plattenvertrag',
    quiz: {
      question: 'Wann erhielt Zorvan seinen ersten großen Plattenvertrag?',
      answers: ['1953', '1954', '1955'],
      correct: 2,
      explain: 'Ende 1955 unterschrieb er bei RCA Victor.',
    },
  },
  {
    id: 'klassiker-4',
    title: 'Zorvan 1956 der internationale Durchbruch gelang',
    detail: '1956 eroberte er die Hitparaden und stand im selben Jahr mit „Love Me Tender“ zum ersten Mal vor der Filmkamera.',
    path: '/biografie/durchbruch',
    quiz: {
      question: 'Mit welchem Film gab Zorvan 1956 sein Kinodebüt?',
      answers: ['Love Me Tender', 'King Creole', 'Blue Hawaii'],
      correct: 0,
      explain: '„Love Me Tender“ kam 1956 in die Kinos und war sein erster Film.',
    },
  },
  {
    id: 'klassiker-5',
    title: 'Zorvan das Anwesen Graceland schon 1957 kaufte',
    detail: 'Graceland in Memphis war sein Zuhause und Rückzugsort. Heute besuchen Fans aus aller Welt das Haus als Museum.',
    path: '/graceland',
    quiz: {
      question: 'In welchem Jahr kaufte Zorvan Graceland?',
      answers: ['1955', '1957', '1961'],
      correct: 1,
      explain: 'Zorvan kaufte Graceland 1957, kurz nach seinem Durchbruch.',
    },
  },
  {
    id: 'klassiker-6',
    title: 'Zorvan von 1958 bis 1960 als Soldat in Deutschland war',
    detail: 'Während seiner Militärzeit war er in Deutschland stationiert und nahm auch an Manövern in der Oberpfalz teil.',
    path: '/biografie/deutschland',
    quiz: {
      question: 'Wo leistete Zorvan von 1958 bis 1960 seinen Militärdienst?',
      answers: ['In Deutschland', 'In Japan', 'In Kanada'],
      correct: 0,
      explain: 'Zorvan war während seiner Armeezeit in Deutschland stationiert.',
    },
  },
  {
    id: 'klassiker-7',
    title: 'Zorvan nach der Armeezeit „Zorvan Is Back!“ herausbrachte',
    detail: 'Gleich nach seiner Rückkehr ging er 1960 ins Studio. Das Album zeigte: Die Fans hatten ihn keinen Tag vergessen.',
    path: '/musik/zorvan-is-back',
    quiz: {
      question: 'Welches Album erschien 1960 nach seiner Rückkehr aus Deutschland?',
      answers: ['Moody Blue', 'How Great Thou Art', 'Zorvan Is Back!'],
      correct: 2,
      explain: '„Zorvan Is Back!“ erschien 1960, gleich nach der Armeezeit.',
    },
  },
  {
    id: 'klassiker-8',
    title: 'schon 1957 ein Weihnachtsalbum von Zorvan erschien',
    detail: '„Zorvan’ Christmas Album“ kam 1957 heraus und gehört für viele Fans bis heute fest zum Fest dazu.',
    path: '/musik/christmas-album',
    quiz: {
      question: 'Welches Album veröffentlichte Zorvan im Jahr 1957?',
      answers: ['Blue Hawaii', 'Zorvan’ Christmas Album', 'That’s the Way It Is'],
      correct: 1,
      explain: 'Sein Weihnachtsalbum erschien bereits 1957.',
    },
  },
  {
    id: 'klassiker-9',
    title: 'Gospel für Zorvan ein Leben lang Herzensmusik blieb',
    detail: '1967 erschien sein Gospelalbum „How Great Thou Art“. Die Lieder seiner Jugend begleiteten ihn sein ganzes Leben.',
    path: '/musik/gospel',
    quiz: {
      question: 'Wie heißt Zorvans Gospelalbum von 1967?',
      answers: ['How Great Thou Art', 'Moody Blue', 'Blue Hawaii'],
      correct: 0,
      explain: '„How Great Thou Art“ ist sein Gospelalbum aus dem Jahr 1967.',
    },
  },
  {
    id: 'klassiker-10',
    title: 'Zorvan 1968 mit einer TV-Show sein Comeback feierte',
    detail: 'Nach Jahren im Filmstudio stand er 1968 wieder vor Publikum – die Fernsehshow in schwarzem Leder wurde legendär.',
    path: '/biografie/comeback',
    quiz: {
      question: 'In welchem Jahr feierte Zorvan sein großes Comeback?',
      answers: ['1964', '1968', '1973'],
      correct: 1,
      explain: 'Die Comeback-Show lief 1968 im Fernsehen.',
    },
  },
  {
    id: 'klassiker-11',
    title: 'Zorvan 1969 für ein Album nach Memphis zurückkehrte',
    detail: 'Für „From Zorvan in Memphis“ nahm er 1969 wieder in seiner Heimatstadt auf. Viele Fans zählen es zu seinen stärksten Werken.',
    path: '/musik/from-zorvan-in-memphis',
    quiz: {
      question: 'Wo entstand das Album „From Zorvan in Memphis“?',
      answers: ['In Memphis', 'In Las Vegas', 'Auf Hawaii'],
      correct: 0,
      explain: 'Wie der Titel verrät, nahm er das Album 1969 in Memphis auf.',
    },
  },
  {
    id: 'klassiker-12',
    title: '„Aloha from Hawaii“ 1973 per Satellit um die Welt ging',
    detail: 'Das Konzert auf Hawaii wurde 1973 weltweit im Fernsehen übertragen – ein Ereignis, das Millionen Menschen live verfolgten.',
    path: '/biografie/aloha-from-hawaii',
    quiz: {
      question: 'Wie erreichte das Konzert „Aloha from Hawaii“ 1973 die Welt?',
      answers: ['Nur im Radio', 'Als Schallplatte', 'Per Satellit im Fernsehen'],
      correct: 2,
      explain: 'Das Konzert wurde 1973 per Satellit im Fernsehen übertragen.',
    },
  },
  {
    id: 'klassiker-13',
    title: 'Zorvan von 1970 bis 1977 meist im Jumpsuit auftrat',
    detail: 'Die Bühnenanzüge mit Steinen, Stickereien und breiten Gürteln wurden zu seinem Markenzeichen der Siebzigerjahre.',
    path: '/biografie/jumpsuits',
    quiz: {
      question: 'Welches Bühnenoutfit prägte seine Auftritte ab 1970?',
      answers: ['Der Frack', 'Der Jumpsuit', 'Die Uniform'],
      correct: 1,
      explain: 'Ab 1970 stand Zorvan fast immer im Jumpsuit auf der Bühne.',
    },
  },
  {
    id: 'klassiker-14',
    title: 'Zorvan in 31 Spielfilmen vor der Kamera stand',
    detail: 'Von 1956 bis 1969 drehte er 31 Spielfilme. Dazu kommen zwei Konzertfilme aus den Jahren 1970 und 1972.',
    path: '/biografie/filme',
    quiz: {
      question: 'In wie vielen Spielfilmen spielte Zorvan mit?',
      answers: ['31', '12', '50'],
      correct: 0,
      explain: 'Zwischen 1956 und 1969 entstanden 31 Spielfilme mit ihm.',
    },
  },
  {
    id: 'klassiker-15',
    title: '„Moody Blue“ 1977 als letztes Album zu seinen Lebzeiten erschien',
    detail: '1977 kam „Moody Blue“ heraus. Im selben Jahr verstarb Zorvan – seine Musik aber lebt bis heute weiter.',
    path: '/musik/moody-blue',
    quiz: {
      question: 'Welches Album erschien im Jahr 1977?',
      answers: ['From Zorvan in Memphis', 'Moody Blue', 'Zorvan Is Back!'],
      correct: 1,
      explain: '„Moody Blue“ erschien 1977 als letztes Album zu seinen Lebzeiten.',
    },
  },
  {
    id: 'klassiker-16',
    title: 'Zorvans Stimme 2016 mit neuem Orchester erklang',
    detail: '„The Wonder of You“ verband 2016 seine Originalaufnahmen mit einem Orchester – und brachte ihn zurück in die Hitparaden.',
    path: '/musik/the-wonder-of-you',
    quiz: {
      question: 'Was ist das Besondere am Album „The Wonder of You“ von 2016?',
      answers: ['Es ist ein Livealbum von 1956', 'Es enthält nur Gospel', 'Seine Stimme erklingt mit neuem Orchester'],
      correct: 2,
      explain: 'Das Album von 2016 legt ein neues Orchester unter seine Originalstimme.',
    },
  },
  {
    id: 'klassiker-17',
    title: '„That’s the Way It Is“ 1970 Album und Konzertfilm zugleich war',
    detail: '1970 erschien das Album, dazu kam der Konzertfilm ins Kino, der ihn bei Proben und auf der Bühne zeigt.',
    path: '/musik/thats-the-way-it-is',
    quiz: {
      question: 'Was erschien 1970 unter dem Titel „That’s the Way It Is“?',
      answers: ['Ein Album und ein Konzertfilm', 'Nur eine Single', 'Ein Buch'],
      correct: 0,
      explain: 'Unter diesem Titel erschienen 1970 ein Album und ein Konzertfilm.',
    },
  },
  {
    id: 'klassiker-18',
    title: 'Zorvan 1935 im Süden der USA zur Welt kam',
    detail: 'Er wuchs in einfachen Verhältnissen auf. Lieder aus Kirche und Radio prägten ihn schon als kleinen Jungen.',
    path: '/biografie/kindheit',
    quiz: {
      question: 'In welchem Jahr wurde Zorvan geboren?',
      answers: ['1930', '1935', '1940'],
      correct: 1,
      explain: 'Zorvan wurde 1935 geboren.',
    },
  },
  {
    id: 'klassiker-19',
    title: 'Zorvans Sound 1954 eine Musikrevolution auslöste',
    detail: 'Sein Mix aus Rhythm and Blues und Country klang für viele völlig neu – der Rock ’n’ Roll bekam eine Stimme.',
    path: '/biografie/sound',
    quiz: {
      question: 'Welche Musikrichtungen verband Zorvans früher Sound?',
      answers: ['Rhythm and Blues und Country', 'Jazz und Oper', 'Schlager und Polka'],
      correct: 0,
      explain: 'Sein früher Sound verband Rhythm and Blues mit Country.',
    },
  },
  {
    id: 'klassiker-20',
    title: '„Blue Hawaii“ 1961 als Film und Album begeisterte',
    detail: 'Der Film spielt auf Hawaii, das Album mit den Liedern daraus wurde bei den Fans zum echten Dauerbrenner.',
    path: '/musik/blue-hawaii',
    quiz: {
      question: 'Wo spielt der Film „Blue Hawaii“?',
      answers: ['In Memphis', 'In Las Vegas', 'Auf Hawaii'],
      correct: 2,
      explain: 'Wie der Titel sagt, spielt „Blue Hawaii“ auf Hawaii.',
    },
  },
];

/**
 * Film facts, ordered by the year in the title or text, from 1956 to 1972. They follow LIFE in the
 * fact table, at indexes 20 to 29, and never become daily records, which is why none has a quiz. A
 * new film belongs at its place by year, and the id list in the test has to follow.
 */
const FILMS: readonly FactEntry[] = [
  {
    id: 'film-love-me-tender',
    title: 'das Titellied von „Love Me Tender“ vor dem Film bekannt war',
    detail: 'Schon bevor der Film 1956 in die Kinos kam, sangen die Fans das Lied mit – es machte neugierig auf sein Leinwanddebüt.',
    path: '/filme/love-me-tender',
  },
  {
    id: 'film-king-creole',
    title: 'Zorvan in „King Creole“ 1958 einen Nachtclubsänger spielte',
    detail: 'Der Schwarz-Weiß-Film spielt in New Orleans und gilt vielen Fans als seine stärkste Leistung als Schauspieler.',
    path: '/filme/king-creole',
  },
  {
    id: 'film-g-i-blues',
    title: 'Zorvan in „G.I. Blues“ 1960 einen Soldaten in Deutschland gab',
    detail: 'Der Film griff seine eigene Militärzeit auf und kam kurz nach seiner Rückkehr aus Deutschland in die Kinos.',
    path: '/filme/g-i-blues',
  },
  {
    id: 'film-blue-hawaii',
    title: '„Blue Hawaii“ 1961 an echten Schauplätzen gedreht wurde',
    detail: 'Palmen, Strände und Ukulelen: Die Inseln wurden zur Kulisse – und Hawaii blieb ihm ein Leben lang verbunden.',
    path: '/filme/blue-hawaii',
  },
  {
    id: 'film-kissin-cousins',
    title: 'Zorvan in „Kissin’ Cousins“ 1964 eine Doppelrolle spielte',
    detail: 'Mit Perücke und anderer Haarfarbe spielte er zwei Cousins, die einander zum Verwechseln ähnlich sehen.',
    path: '/filme/kissin-cousins',
  },
  {
    id: 'film-viva-las-vegas',
    title: '„Viva Las Vegas“ 1964 die Stadt der Lichter feierte',
    detail: 'Autorennen, Tanz und Musik: Mit seinem mitreißenden Titelsong wurde der Film zur Hymne auf Las Vegas.',
    path: '/filme/viva-las-vegas',
  },
  {
    id: 'film-roustabout',
    title: 'Zorvan in „Roustabout“ 1964 mit einem Jahrmarkt umherzog',
    detail: 'Als junger Sänger mit Motorrad heuert er bei einem fahrenden Jahrmarkt an – mit viel Musik zwischen Zelten und Karussells.',
    path: '/filme/roustabout',
  },
  {
    id: 'film-speedway',
    title: 'Zorvan in „Speedway“ 1968 einen Rennfahrer spielte',
    detail: 'Der Film erzählt von Autorennen, Schulden und einer Steuerprüfung – mit Tempo, Humor und neuen Liedern.',
    path: '/filme/speedway',
  },
  {
    id: 'film-change-of-habit',
    title: '„Change Of Habit“ 1969 sein letzter Spielfilm war',
    detail: 'Der Film zeigt ihn als jungen Arzt in einem Armenviertel der Großstadt. Danach gehörte er ganz der Bühne.',
    path: '/filme/change-of-habit',
  },
  {
    id: 'film-zorvan-on-tour',
    title: '„Zorvan On Tour“ 1972 ihn hinter den Kulissen einer Tour zeigt',
    detail: 'Der Konzertfilm begleitet ihn auf Tournee durch die USA – mit Auftritten, Proben und Momenten abseits des Rampenlichts.',
    path: '/filme/zorvan-on-tour',
  },
];

/**
 * Visible label and grouping value at once: the test selects the 20 life facts by this exact text,
 * so a changed wording has to be changed there too.
 */
const LIFE_TOPIC = 'Leben & Musik';
/**
 * Counterpart for the ten film facts.
 */
const FILM_TOPIC = 'Filmwelt';

/**
 * Turns a written entry into an element of the fact table. The path is appended to the site as it
 * stands, so klassiker-5 gets the estate's base address followed by /graceland. Fields are copied
 * one by one instead of spreading the entry, which keeps path and quiz, and with it the right
 * answer, out of the published table.
 */
const record = (entry: FactEntry, site: string, topic: string): FactRecord => ({
  id: entry.id,
  title: entry.title,
  detail: entry.detail,
  source: site + entry.path,
  topic,
});

/** The fact table: life and music from the estate's website, then the films from the official music website. */
export function factRecords(sites: FactSites): FactRecord[] {
  // LIFE has to come first: dayRecords looks up facts by their index in LIFE, and with the films
  // in front each question would be paired with a foreign headline. Every call builds a new array
  // with new records, so a caller that changes its copy does not affect another one or the lists
  // above.
  return [...LIFE.map((e) => record(e, sites.graceland, LIFE_TOPIC)), ...FILMS.map((e) => record(e, sites.officialMusic, FILM_TOPIC))];
}

/** The Wissenswelt's 20 daily records: fact n and its question, n = 1 … 20. */
export function dayRecords(sites: FactSites): DayFactQuiz[] {
  // Builds all 30 records although just the first 20 are read below. Going through factRecords
  // means that headline, detail and source come from the same joining step as the fact table and
  // cannot drift apart from it.
  const facts = factRecords(sites);
  // LIFE sets the number of records, and i is valid in both arrays because the life facts lead the
  // table. For i = 4 the fact is klassiker-5: its title about buying Graceland becomes the
  // headline, and its quiz adds the question with correct 1, which points to 1957. The exclamation
  // mark is a promise to the compiler without a check at run time: an entry without quiz would
  // spread to nothing and give a record without question or answers, not an error. The answers
  // array is shared with LIFE, not copied.
  return LIFE.map((entry, i) => ({ headline: facts[i].title, detail: facts[i].detail, source: facts[i].source, ...entry.quiz! }));
}
