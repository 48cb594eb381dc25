/**
 * The film world's editorial content: one row per film with its fact sheet
 * (plot, director credit, cast) and its extras (place, songs, behind the
 * scenes). The fact sheet table of the film world and the extras table are
 * both made from these rows; nothing else holds these texts.
 *
 * The cast names the singer and describes the other roles; the director is a
 * credit without a person's name. Neither holds a year, a film type or a word
 * of another film's title, so that a search for a year or a title word finds
 * only the films it belongs to.
 */

export type FilmType = 'Spielfilm' | 'Konzertfilm' | 'Dokumentation';

/**
 * The texts about a film that its fact sheet has no field for. `FilmRecord` lacks all three, and
 * `normalize` copies only the fact sheet's fields, so an online addition can correct a plot or a
 * cast but cannot bring or change extras. Nor does the search reach them: "trouble" finds Double
 * Trouble and The Trouble With Girls by their titles, but not King Creole, which has a song of
 * that name in `music`. A film without songs needs an empty list, since the field is not optional.
 */
export interface FilmExtrasContent {
  /**
   * Where the story is set, as running text. `filmOK` does not look at this field, so neither the
   * ban on blank text nor the length limit that holds for a plot is enforced here; the type asks
   * only for a string. A row that uses `FILMOGRAPHY` has no text of its own, and
   * `FILMOGRAPHY_PLACE` is the shared wording for that case.
   */
  place: string;
  /** Song titles from the film (0 to 4). */
  music: string[];
  /**
   * How the film was made or received, also outside the reach of `filmOK` and of the search.
   * Numbers and names of other films can therefore stand here without creating extra hits: "1900"
   * occurs in this text for Frankie And Johnny, yet searching for it finds none of the rows. The
   * shared counterpart for filmography films is `FILMOGRAPHY_BEHIND`.
   */
  behind: string;
}

/**
 * One film as it is written down here, which is close to a `FilmRecord` but not the same. A row
 * has a `path` where the record has a full `source` address, it has no `creditsSource`, and it
 * carries `extras` on top. The difference matters because a row has all the fields that `filmOK`
 * tests and would pass it as it stands; `normalize` would then find no `source` and set it to
 * null, losing the link to the film's page. The address has to be put together before the cleaning
 * step.
 */
export interface FilmWorldRow {
  /**
   * The key by which `mergeFilms` matches an online addition to a film, so it must be unique and
   * should stay as it is once in use. If two films shared an id, its map would keep only the later
   * one. If an id were renamed, an addition under the old id would no longer update the film but
   * appear as a second one. `filmOK` accepts 2 to 90 lowercase letters, digits and hyphens, hence
   * `it-happened-at-the-worlds-fair` without the apostrophe.
   */
  id: string;
  /**
   * The first sort key after a merge, and part of the searched text. `filmOK` wants a whole number
   * from 1950 to 2100; a year in quotes would be refused. For the search the number is turned into
   * text and matched as part of a string, so "1960" finds G.I. Blues and Flaming Star, and "196"
   * finds the films of the whole decade.
   */
  year: number;
  /**
   * Must contain more than spaces and stay below 1200 characters to pass `filmOK`. It is searched
   * without regard to case, and it decides the order of films of the same year, compared by German
   * sorting rules. Example: G.I. Blues is written before Flaming Star in the table, both with the
   * year 1960; after `mergeFilms` the years give 0, the titles are compared, and Flaming Star
   * comes first.
   */
  title: string;
  /**
   * The search filter compares this value for equality, so a film belongs to exactly one type. The
   * rows below use 'Spielfilm' and 'Konzertfilm'; with them alone the filter 'Dokumentation' gives
   * an empty list, until an addition brings such a film. A new type has to be entered in
   * `FILM_TYPES` as well as in the union: the compiler does not notice if it is absent from that
   * list, but `filmOK` would then refuse each film that has it.
   */
  type: FilmType;
  /** Path of the film's page on the publisher's website. */
  path: string;
  /**
   * Filled from `STUDIO` or `STAGE`, and never blank, because `filmOK` refuses a record without a
   * director text. It is searched too, directly after title and year: the text tested for the
   * first film begins "love me tender 1956 studioregie". A term may run across these fields in
   * that order, so "tender 1956" finds the film and "1956 tender" does not.
   */
  director: string;
  /**
   * At most 20 entries of fewer than 120 characters each, otherwise `filmOK` rejects the whole
   * film and not just the entry. An empty list would pass. The entries are joined with spaces for
   * the search and matched as parts of words: "mutter" finds Love Me Tender and Blue Hawaii, and
   * also Stay Away, Joe through "Stiefmutter". An online addition with the same id replaces the
   * list as a whole; the names are not combined.
   */
  cast: string[];
  /**
   * Required like the title, with the same limit of fewer than 1200 characters, but left out of
   * the search. That keeps common words of a story from flooding the results: "Rennfahrer" stands
   * in the plots of Viva Las Vegas, Spinout and Speedway, yet searching for it finds none of these
   * rows. Whatever should be findable has to be in the title, year, director or cast.
   */
  plot: string;
  /** The extras; `FILMOGRAPHY` for the films that the website's filmography page covers. */
  extras: FilmExtrasContent | typeof FILMOGRAPHY;
}

/**
 * Marks a row that has no extras of its own. `typeof FILMOGRAPHY` in `FilmWorldRow` is this one
 * string and not any text, so after comparing `extras` with the constant the compiler knows that
 * the other case is a `FilmExtrasContent` with its three fields. Code that reads `place`, `music`
 * or `behind` must make this comparison first. In the table the marker goes together with
 * `FILMOGRAPHY_PATH`: seven rows have both, and no row has just one of them. The types do not
 * enforce this pairing.
 */
export const FILMOGRAPHY = 'filmografie' as const;
/**
 * The one path that several films have in common, from G.I. Blues to The Trouble With Girls. A
 * page address is therefore no key for a film; only the `id` tells these seven apart. Like the
 * other paths it begins with a slash and names no host. When one of these films gets a page of its
 * own, an online addition can supply it: `mergeFilms` prefers a new allowed `source` and keeps the
 * old one only where the new one is null.
 */
export const FILMOGRAPHY_PATH = '/filmografie-neu';

/** The place and behind texts that the films of the filmography page share. */
export const FILMOGRAPHY_PLACE =
  'Handlung und Schauplätze dieses Films stellt die Filmografie auf der Website von SONMIRA TARNHOLM vor – mit allen Filmen auf einen Blick und vielen Einzelheiten zu jedem Drehort.';
/**
 * Worded, like the place text above, so that it fits whichever film it is used for: it speaks of
 * "diesem Film" and gives no title, role, year or song. Keep it that general, because a detail
 * that is right for Charro! would also be said of Roustabout and the other films with the marker.
 * Both texts point the reader to the filmography page, so they suit only rows whose `path` leads
 * there.
 */
export const FILMOGRAPHY_BEHIND =
  'Geschichten von den Dreharbeiten, Bilder und Hintergründe zu diesem Film sammelt die Filmografie auf der Website von SONMIRA TARNHOLM. Dort lohnt sich das Stöbern.';

/**
 * The director credit of all rows of type 'Spielfilm'. Since the search reads the director and
 * matches parts of words, a term such as "studio" finds exactly these films among the rows and
 * neither of the two concert films. A change of wording here changes what can be found for all of
 * them at once, so a word that also occurs in a film's title would blur the search for that title.
 */
const STUDIO = 'Studioregie laut Originalabspann';
/**
 * The director credit of the two rows of type 'Konzertfilm'. It is searched as well, and a part of
 * a word is enough for a match: "kamera" finds both concert films by this text, and besides them
 * Love Me Tender and G.I. Blues, whose casts mention "Kameraden". To get the concert films alone,
 * the type filter is the exact way, since it compares the type and not the text.
 */
const STAGE = 'Bühnen- und Kameraregie laut Abspann';
/**
 * The first entry of the cast in each row. A search for this name therefore matches all the rows
 * and not only the two films that have part of it in their title; together with the filter
 * 'Konzertfilm' it comes down to those two. Keeping the name in one constant makes sure that the
 * spelling is the same throughout, which a search by plain text comparison depends on.
 */
const SINGER = 'Zorvan Kestrand';

/**
 * The rows stand in order of year, but not of title within a year: Loving You comes before
 * Jailhouse Rock. `checkedFilms` keeps the order of the table it is given, while `mergeFilms`
 * sorts by year and title even when there are no additions, so the two can give different
 * sequences. `readonly` stops code from adding or removing rows through this constant, but not
 * from changing the fields of a row. For a new film, take the `path` from the website and do not
 * derive it from the id: `love-me-tender` is at /lmt and `fun-in-acapulco` at /acapulco-movie.
 */
export const FILM_WORLD_ROWS: readonly FilmWorldRow[] = [
  {
    id: 'love-me-tender', year: 1956, title: 'Love Me Tender', type: 'Spielfilm', path: '/lmt', director: STUDIO,
    cast: [SINGER, 'Darsteller des ältesten Bruders', 'Darstellerin der jungen Ehefrau', 'Darstellerin der Mutter', 'Darsteller der früheren Kameraden'],
    plot: 'Nach dem Bürgerkrieg kehrt ein Soldat heim und findet die Frau, die er liebt, mit seinem jüngeren Bruder verheiratet. Ein Streit um erbeutetes Geld bringt die Familie an den Rand des Zerbrechens.',
    extras: {
      place: 'Texas kurz nach dem Ende des Bürgerkriegs: eine Farm, eine Familie und vier Brüder, deren Heimkehr alles verändert.',
      music: ['Love Me Tender', 'Let Me', 'Poor Boy', 'We’re Gonna Move'],
      behind: 'Zorvans erste Filmrolle: Ursprünglich war gar kein Gesang geplant, dann kamen vier Lieder dazu. Das Titellied wurde schon vor dem Kinostart ein Erfolg.',
    },
  },
  {
    id: 'loving-you', year: 1957, title: 'Loving You', type: 'Spielfilm', path: '/lovingyou', director: STUDIO,
    cast: [SINGER, 'Darstellerin der Presseagentin', 'Darsteller des Bandleaders', 'Darstellerin der Sängerin der Band'],
    plot: 'Ein junger Lieferfahrer wird bei einem Auftritt entdeckt und von einer geschäftstüchtigen Presseagentin groß herausgebracht. Doch mit dem Ruhm wächst die Frage, wem er noch trauen kann.',
    extras: {
      place: 'Kleinstädte im Süden der USA, Bühnen auf Volksfesten und ein großer Fernsehauftritt am Ende der Reise.',
      music: ['Loving You', 'Teddy Bear', 'Got a Lot o’ Livin’ to Do!'],
      behind: 'Der erste Film in Farbe mit Zorvan in der Hauptrolle. Viele Szenen erzählen vom Leben eines jungen Sängers, der plötzlich im Rampenlicht steht.',
    },
  },
  {
    id: 'jailhouse-rock', year: 1957, title: 'Jailhouse Rock', type: 'Spielfilm', path: '/jailhouse', director: STUDIO,
    cast: [SINGER, 'Darsteller des Mithäftlings', 'Darstellerin der Plattenpromoterin', 'Darsteller des Gefängniswärters', 'Darstellerin der Filmdiva'],
    plot: 'Nach einer Schlägerei mit tödlichem Ausgang landet ein junger Mann im Gefängnis. Ein Mithäftling bringt ihm die Gitarre bei, und nach der Entlassung beginnt ein steiler Aufstieg.',
    extras: {
      place: 'Ein Gefängnis, kleine Plattenstudios und schließlich Hollywood: der Weg vom Häftling zum gefeierten Sänger.',
      music: ['Jailhouse Rock', 'Treat Me Nice', 'Young and Beautiful', 'Baby I Don’t Care'],
      behind: 'Die berühmte Tanzszene im Zellenblock entstand nach einer Choreografie, die Zorvan mit eigenen Bewegungen bereicherte. Sie gilt bis heute als Höhepunkt des Films.',
    },
  },
  {
    id: 'king-creole', year: 1958, title: 'King Creole', type: 'Spielfilm', path: '/king-creole', director: STUDIO,
    cast: [SINGER, 'Darsteller des Gangsterbosses', 'Darstellerin der Barsängerin', 'Darstellerin der Verkäuferin', 'Darsteller des Vaters'],
    plot: 'Ein junger Mann verlässt die Schule und singt in einem Nachtclub im French Quarter. Bald steht er zwischen einem skrupellosen Gangsterboss und dem Clubbesitzer, der an ihn glaubt.',
    extras: {
      place: 'New Orleans mit seinen Nachtclubs, Hinterhöfen und dem Trubel der Bourbon Street.',
      music: ['King Creole', 'Trouble', 'Hard Headed Woman'],
      behind: 'Zorvan nannte diese Rolle oft seine liebste. Gedreht wurde zum Teil direkt in den Straßen von New Orleans, kurz bevor er zum Militär ging.',
    },
  },
  {
    id: 'g-i-blues', year: 1960, title: 'G.I. Blues', type: 'Spielfilm', path: FILMOGRAPHY_PATH, director: STUDIO,
    cast: [SINGER, 'Darstellerin der Tänzerin', 'Darsteller der Kameraden', 'Darsteller des Kompaniefeldwebels'],
    plot: 'Ein in Deutschland stationierter Soldat geht eine Wette ein: Er soll eine als unnahbar geltende Tänzerin erobern. Aus dem Spiel wird Ernst, als er sich wirklich in sie verliebt.',
    extras: FILMOGRAPHY,
  },
  {
    id: 'flaming-star', year: 1960, title: 'Flaming Star', type: 'Spielfilm', path: '/flaming-star', director: STUDIO,
    cast: [SINGER, 'Darsteller des Halbbruders', 'Darstellerin der Mutter', 'Darsteller des Vaters', 'Darstellerin der Nachbarstochter'],
    plot: 'Als im Grenzland ein Konflikt ausbricht, steht der Sohn eines Siedlers und einer Kiowa zwischen zwei Welten. Beide Seiten verlangen von ihm, sich zu entscheiden.',
    extras: {
      place: 'Das Grenzland von Texas um 1870: eine abgelegene Ranch zwischen den Siedlern und dem Volk der Mutter.',
      music: ['Flaming Star', 'A Cane and a High Starched Collar'],
      behind: 'Ein ernstes Drama mit nur zwei Liedern: Hier wollte Zorvan zeigen, wie viel Schauspieler in ihm steckt. Die Kritik lobte seine Leistung.',
    },
  },
  {
    id: 'wild-in-the-country', year: 1961, title: 'Wild In The Country', type: 'Spielfilm', path: '/wild-in-the-country', director: STUDIO,
    cast: [SINGER, 'Darstellerin der Beraterin', 'Darstellerin der Jugendfreundin', 'Darstellerin der Witwe', 'Darsteller des Onkels'],
    plot: 'Ein begabter, aber aufbrausender junger Mann aus schwierigen Verhältnissen bekommt eine letzte Chance. Eine Beraterin entdeckt sein Talent zum Schreiben und ermutigt ihn.',
    extras: {
      place: 'Ein ländliches Tal in Virginia mit Farmen, Kleinstadtgerede und einem Gerichtssaal.',
      music: ['Wild in the Country', 'I Slipped, I Stumbled, I Fell'],
      behind: 'Nach einem Drehbuch, das auf einem Roman beruht: Zorvan spielt hier vor allem, gesungen wird nur wenig. Ein Film für alle, die ihn als Darsteller entdecken wollen.',
    },
  },
  {
    id: 'blue-hawaii', year: 1961, title: 'Blue Hawaii', type: 'Spielfilm', path: '/blue-hawaii', director: STUDIO,
    cast: [SINGER, 'Darstellerin der Freundin', 'Darstellerin der Mutter', 'Darsteller des Vaters', 'Darstellerinnen der Reisegruppe'],
    plot: 'Zurück vom Militär will ein junger Mann nicht ins Familienunternehmen einsteigen. Stattdessen arbeitet er als Fremdenführer und zeigt einer Reisegruppe die schönsten Seiten der Inseln.',
    extras: {
      place: 'Hawaii mit Stränden, Palmen und einer traditionellen Hochzeit am Wasser.',
      music: ['Blue Hawaii', 'Can’t Help Falling in Love', 'Rock-A-Hula Baby'],
      behind: 'Der Film wurde ein großer Kassenerfolg, und das Soundtrack-Album stand wochenlang an der Spitze der Charts. Viele Fans lieben ihn bis heute als Urlaubsfilm.',
    },
  },
  {
    id: 'follow-that-dream', year: 1962, title: 'Follow That Dream', type: 'Spielfilm', path: '/follow-thats-dream', director: STUDIO,
    cast: [SINGER, 'Darsteller des Vaters', 'Darstellerin der Pflegetochter', 'Darstellerin der Sozialarbeiterin', 'Darsteller der Spielbankbetreiber'],
    plot: 'Eine eigenwillige Familie lässt sich an einem unbebauten Strandstück in Florida nieder. Gegen Behörden, Bürokratie und Gauner verteidigen sie ihr kleines Stück Freiheit.',
    extras: {
      place: 'Die Golfküste Floridas: ein Stück Strand an einer neuen Straße, auf dem eine kleine Siedlung entsteht.',
      music: ['Follow That Dream', 'Angel', 'What a Wonderful Life'],
      behind: 'Eine Komödie mit viel Herz, gedreht an Originalschauplätzen in Florida. Zorvan zeigt hier sein Talent für leisen Humor.',
    },
  },
  {
    id: 'kid-galahad', year: 1962, title: 'Kid Galahad', type: 'Spielfilm', path: '/kid-gallahad', director: STUDIO,
    cast: [SINGER, 'Darsteller des Managers', 'Darstellerin der Schwester des Managers', 'Darstellerin der Freundin des Managers', 'Darsteller des Trainers'],
    plot: 'Ein Heimkehrer aus der Armee will eigentlich Automechaniker werden. In einem Trainingslager in den Bergen entdeckt man seinen harten Schlag, und plötzlich steht er im Boxring.',
    extras: {
      place: 'Ein Trainingslager in den Bergen des Staates New York, eine Werkstatt und der große Boxkampf.',
      music: ['King of the Whole Wide World', 'This Is Living', 'I Got Lucky'],
      behind: 'Für die Kampfszenen trainierte Zorvan mit einem Boxprofi. Seine Erfahrung im Kampfsport kam ihm dabei sehr zugute.',
    },
  },
  {
    id: 'girls-girls-girls', year: 1962, title: 'Girls! Girls! Girls!', type: 'Spielfilm', path: '/girls-girls-girls', director: STUDIO,
    cast: [SINGER, 'Darstellerin der Nachtclubsängerin', 'Darstellerin der Verliebten aus reichem Haus', 'Darsteller des Bootsbesitzers'],
    plot: 'Ein Fischer träumt davon, das Segelboot zurückzukaufen, das er einst mit seinem Vater gebaut hat. Nachts singt er in einem Club, tagsüber fährt er hinaus aufs Meer.',
    extras: {
      place: 'Ein Fischerhafen auf Hawaii, Nachtclubs und das offene Meer vor der Küste.',
      music: ['Girls! Girls! Girls!', 'Return to Sender', 'Because of Love'],
      behind: 'Aus diesem Film stammt einer von Zorvans bekanntesten Hits. Gedreht wurde unter anderem in den Häfen Hawaiis.',
    },
  },
  {
    id: 'it-happened-at-the-worlds-fair', year: 1963, title: 'It Happened At The World’s Fair', type: 'Spielfilm', path: FILMOGRAPHY_PATH, director: STUDIO,
    cast: [SINGER, 'Darsteller des Partners im Cockpit', 'Darstellerin der Krankenschwester', 'Darstellerin des kleinen Mädchens'],
    plot: 'Zwei Piloten landen ohne Geld auf einer Weltausstellung. Einer kümmert sich um ein kleines Mädchen, das seinen Onkel sucht, und verliebt sich dabei in eine Krankenschwester.',
    extras: FILMOGRAPHY,
  },
  {
    id: 'fun-in-acapulco', year: 1963, title: 'Fun In Acapulco', type: 'Spielfilm', path: '/acapulco-movie', director: STUDIO,
    cast: [SINGER, 'Darstellerin der Hoteldirektorin', 'Darstellerin der Stierkämpferin', 'Darsteller des Schuhputzjungen', 'Darsteller des Klippenspringers'],
    plot: 'Ein ehemaliger Trapezkünstler arbeitet in Mexiko als Rettungsschwimmer und Sänger. Um neu anzufangen, muss er die Höhenangst besiegen, die ihn seit einem Unfall verfolgt.',
    extras: {
      place: 'Mexikos Pazifikküste mit Hotels über dem Meer und den berühmten Klippen, von denen Springer in die Tiefe stürzen.',
      music: ['Fun in Acapulco', 'Bossa Nova Baby', 'Marguerita'],
      behind: 'Zorvan drehte seine Szenen im Studio; die Aufnahmen der Küste entstanden vor Ort. Die Musik bringt lateinamerikanische Klänge in sein Repertoire.',
    },
  },
  {
    id: 'kissin-cousins', year: 1964, title: 'Kissin’ Cousins', type: 'Spielfilm', path: '/kissin', director: STUDIO,
    cast: [SINGER, 'Darsteller des Generals', 'Darstellerin der Mutter der Bergfamilie', 'Darsteller des Vaters der Bergfamilie', 'Darstellerinnen der Töchter'],
    plot: 'Ein Offizier soll eine Bergfamilie überreden, ihr Land für einen Stützpunkt herzugeben. Dort trifft er auf einen Verwandten, der ihm zum Verwechseln ähnlich sieht.',
    extras: {
      place: 'Die Berge von Tennessee: ein abgelegenes Stück Land, eine große Familie und ein Stützpunkt, der dort entstehen soll.',
      music: ['Kissin’ Cousins', 'One Boy, Two Little Girls', 'Catchin’ On Fast'],
      behind: 'Zorvan spielt hier eine Doppelrolle. Für die gemeinsamen Szenen der beiden Figuren half ein Double, das meist von hinten zu sehen ist.',
    },
  },
  {
    id: 'viva-las-vegas', year: 1964, title: 'Viva Las Vegas', type: 'Spielfilm', path: '/vlv', director: STUDIO,
    cast: [SINGER, 'Darstellerin der Schwimmlehrerin', 'Darsteller des Rivalen', 'Darsteller des Vaters der Schwimmlehrerin'],
    plot: 'Ein Rennfahrer will beim großen Rennen antreten, doch erst verliert er sein Geld und dann sein Herz an eine Schwimmlehrerin. Zwischen Casino und Rennstrecke beginnt ein Wettstreit.',
    extras: {
      place: 'Las Vegas mit Casinos, Hotelpools, Shows und einem Autorennen durch die Wüste.',
      music: ['Viva Las Vegas', 'The Lady Loves Me', 'C’mon Everybody', 'What’d I Say'],
      behind: 'Die Tanzszenen und Duette gelten als besonders gelungen, weil Zorvan und seine Filmpartnerin auf Augenhöhe spielen. Das Titellied wurde zur Hymne der Stadt.',
    },
  },
  {
    id: 'roustabout', year: 1964, title: 'Roustabout', type: 'Spielfilm', path: FILMOGRAPHY_PATH, director: STUDIO,
    cast: [SINGER, 'Darstellerin der Jahrmarktbesitzerin', 'Darstellerin der Tochter des Schaustellers', 'Darsteller des Schaustellers'],
    plot: 'Ein rastloser Sänger heuert bei einem kleinen Wanderjahrmarkt an, der ums Überleben kämpft. Zwischen Zelten und Fahrgeschäften findet er Arbeit, Liebe und ein Zuhause.',
    extras: FILMOGRAPHY,
  },
  {
    id: 'girl-happy', year: 1965, title: 'Girl Happy', type: 'Spielfilm', path: '/girl-happy-movie', director: STUDIO,
    cast: [SINGER, 'Darstellerin der Tochter des Clubbesitzers', 'Darsteller des Clubbesitzers', 'Darsteller der Bandkollegen', 'Darstellerin der Tänzerin'],
    plot: 'Ein Clubsänger aus Chicago soll in den Frühjahrsferien heimlich auf die Tochter seines Chefs aufpassen. Dumm nur, dass er sich dabei selbst in sie verliebt.',
    extras: {
      place: 'Fort Lauderdale in den Frühjahrsferien: Strände, Motels und Partys unter Palmen.',
      music: ['Girl Happy', 'Puppet on a String', 'Do the Clam'],
      behind: 'Eine fröhliche Strandkomödie mit viel Musik. Gedreht wurde größtenteils im Studio, die Strandbilder entstanden in Florida.',
    },
  },
  {
    id: 'tickle-me', year: 1965, title: 'Tickle Me', type: 'Spielfilm', path: '/tickle-me', director: STUDIO,
    cast: [SINGER, 'Darstellerin der Fitnesstrainerin', 'Darstellerin der Ranchbesitzerin', 'Darsteller des Jockeys'],
    plot: 'Ein Rodeoreiter jobbt außerhalb der Saison auf einer Ranch, auf der Frauen sich erholen. Mit einer Fitnesstrainerin sucht er einen versteckten Goldschatz in einer Geisterstadt.',
    extras: {
      place: 'Eine Ranch in der Wüste des Westens und eine verlassene Geisterstadt voller Geheimnisse.',
      music: ['I’m Yours', 'It Feels So Right', 'Dirty, Dirty Feeling'],
      behind: 'Für diesen Film wurden keine neuen Lieder aufgenommen: Die Songs stammen aus früheren Studioaufnahmen. Das Budget war klein, der Erfolg groß.',
    },
  },
  {
    id: 'harum-scarum', year: 1965, title: 'Harum Scarum', type: 'Spielfilm', path: '/harum-scarum', director: STUDIO,
    cast: [SINGER, 'Darstellerin der Prinzessin', 'Darsteller des Königs', 'Darsteller des Anführers der Verschwörer', 'Darsteller des Taschendiebs'],
    plot: 'Ein gefeierter Filmheld wird auf einer Reise in den Nahen Osten entführt. Er soll bei einem Anschlag helfen und gerät mitten in eine Verschwörung am Königshof.',
    extras: {
      place: 'Ein erfundenes Königreich im Nahen Osten mit Palästen, Basaren und der Wüste.',
      music: ['Harem Holiday', 'Shake That Tambourine', 'Go East, Young Man'],
      behind: 'Gedreht in nur wenigen Wochen, teils mit Kulissen aus älteren Abenteuerfilmen. Zorvan nahm das Abenteuer mit Humor.',
    },
  },
  {
    id: 'frankie-and-johnny', year: 1966, title: 'Frankie And Johnny', type: 'Spielfilm', path: '/frankie-and-johnny', director: STUDIO,
    cast: [SINGER, 'Darstellerin der Bühnenpartnerin', 'Darsteller des Pianisten', 'Darstellerin der Rothaarigen'],
    plot: 'Auf einem Raddampfer auf dem Mississippi setzt ein Sänger mit Hang zum Glücksspiel alles auf eine Karte. Seine Bühnenpartnerin sieht das mit wachsender Eifersucht.',
    extras: {
      place: 'Ein prächtiger Raddampfer auf dem Mississippi mit Bühne, Spieltischen und Kostümball.',
      music: ['Frankie and Johnny', 'Please Don’t Stop Loving Me'],
      behind: 'Der Film greift eine alte amerikanische Ballade auf und erzählt sie als bunte Komödie. Die Kostüme erinnern an die Zeit um 1900.',
    },
  },
  {
    id: 'paradise-hawaiian-style', year: 1966, title: 'Paradise, Hawaiian Style', type: 'Spielfilm', path: '/paradise', director: STUDIO,
    cast: [SINGER, 'Darsteller des Geschäftspartners', 'Darstellerin der Sekretärin', 'Darstellerin der Tochter des Partners'],
    plot: 'Ein Pilot gründet mit einem Freund einen Charterdienst mit Hubschraubern. Sein Hang zu schönen Frauen bringt das junge Unternehmen allerdings mehr als einmal in Gefahr.',
    extras: {
      place: 'Die Inseln Hawaiis aus der Luft: Landeplätze, Strände und ein Kulturzentrum mit Tänzen aus Polynesien.',
      music: ['Paradise, Hawaiian Style', 'Drums of the Islands', 'This Is My Heaven'],
      behind: 'Zorvans dritter Film auf Hawaii. Viele Szenen entstanden im Flug, die Tanzszenen in einem bekannten Kulturzentrum der Inseln.',
    },
  },
  {
    id: 'spinout', year: 1966, title: 'Spinout', type: 'Spielfilm', path: '/spinout', director: STUDIO,
    cast: [SINGER, 'Darstellerin der Tochter des Millionärs', 'Darstellerin der Autorin eines Ratgebers', 'Darstellerin der Schlagzeugerin', 'Darsteller des Millionärs'],
    plot: 'Ein Rennfahrer und Bandleader wird von drei Frauen umworben, die ihn alle heiraten wollen. Zugleich will ein Millionär ihn unbedingt für seinen neuen Rennwagen gewinnen.',
    extras: {
      place: 'Kalifornische Landstraßen, eine Villa am Meer und ein großes Straßenrennen.',
      music: ['Spinout', 'Adam and Evil', 'All That I Am'],
      behind: 'Autos, Musik und drei Verehrerinnen: eine leichte Komödie, in der Zorvan mit seiner Band durchs Land zieht.',
    },
  },
  {
    id: 'easy-come-easy-go', year: 1967, title: 'Easy Come, Easy Go', type: 'Spielfilm', path: '/easycome', director: STUDIO,
    cast: [SINGER, 'Darstellerin der Yogalehrerin', 'Darsteller des Freundes', 'Darstellerin der Yogaschülerin'],
    plot: 'Bei seinem letzten Einsatz entdeckt ein Marinetaucher ein Wrack mit einer Schatztruhe. Ein Wettlauf um den Fund beginnt, bei dem ihm eine Tanzlehrerin zur Seite steht.',
    extras: {
      place: 'Die Küste Kaliforniens: ein Hafen, ein Wrack auf dem Meeresgrund und eine bunte Künstlerszene an Land.',
      music: ['Easy Come, Easy Go', 'You Gotta Stop', 'Yoga Is as Yoga Does'],
      behind: 'Die Unterwasserszenen wurden aufwendig gedreht. Eine heitere Yoga-Szene sorgt bis heute für Schmunzeln bei den Fans.',
    },
  },
  {
    id: 'double-trouble', year: 1967, title: 'Double Trouble', type: 'Spielfilm', path: '/double-trouble', director: STUDIO,
    cast: [SINGER, 'Darstellerin der jungen Erbin', 'Darsteller des Onkels', 'Darsteller der Schmuggler', 'Darsteller der Detektive'],
    plot: 'Ein Sänger reist durch Europa und verliebt sich in eine junge Frau, die eine Erbschaft erwartet. In London und Antwerpen gerät er zwischen Juwelenschmuggler und Detektive.',
    extras: {
      place: 'London und Antwerpen: Clubs, Hafenanlagen und eine turbulente Überfahrt über den Ärmelkanal.',
      music: ['Double Trouble', 'Long Legged Girl (With the Short Dress On)', 'Baby, If You’ll Give Me All of Your Love'],
      behind: 'Die Europaschauplätze entstanden fast alle im Studio in Kalifornien. Trotzdem versprüht der Film das Flair der Swinging Sixties.',
    },
  },
  {
    id: 'clambake', year: 1967, title: 'Clambake', type: 'Spielfilm', path: '/clambake', director: STUDIO,
    cast: [SINGER, 'Darstellerin der Verehrten', 'Darsteller des Wasserskilehrers', 'Darsteller des Playboys'],
    plot: 'Der Sohn eines Ölmillionärs tauscht den Platz mit einem Wasserskilehrer. Er will herausfinden, ob man ihn auch ohne Geld mag, und tritt bei einem Bootsrennen an.',
    extras: {
      place: 'Ein Luxushotel in Miami, der Jachthafen und ein spannendes Bootsrennen auf dem Meer.',
      music: ['Clambake', 'Confidence', 'You Don’t Know Me'],
      behind: 'Die Wasserszenen wurden in Florida gedreht, vieles andere im Studio. Zorvan zeigt hier, wie gern er am und auf dem Wasser war.',
    },
  },
  {
    id: 'stay-away-joe', year: 1968, title: 'Stay Away, Joe', type: 'Spielfilm', path: FILMOGRAPHY_PATH, director: STUDIO,
    cast: [SINGER, 'Darsteller des Vaters', 'Darstellerin der Stiefmutter', 'Darstellerin der Barbesitzerin'],
    plot: 'Ein Rodeoreiter kehrt zu seiner Familie zurück, um mit Unterstützung des Staates eine Rinderzucht aufzubauen. Doch das Vieh landet schneller als gedacht auf dem Grillfest.',
    extras: FILMOGRAPHY,
  },
  {
    id: 'speedway', year: 1968, title: 'Speedway', type: 'Spielfilm', path: '/speedway', director: STUDIO,
    cast: [SINGER, 'Darstellerin der Steuerprüferin', 'Darsteller des Managers', 'Darsteller eines Familienvaters'],
    plot: 'Ein gefeierter Rennfahrer steht plötzlich mit hohen Steuerschulden da, weil sein Manager das Geld verspielt hat. Eine Steuerprüferin soll den Fall klären.',
    extras: {
      place: 'Die Rennstrecken im Süden der USA, Boxengassen und ein Nachtclub, in dem die Rennfahrer feiern.',
      music: ['Speedway', 'Let Yourself Go', 'Your Time Hasn’t Come Yet, Baby'],
      behind: 'Für die Rennszenen wurde auf einer echten Rennstrecke in North Carolina gedreht. Bekannte Fahrer der Zeit sind in kleinen Auftritten zu sehen.',
    },
  },
  {
    id: 'live-a-little-love-a-little', year: 1968, title: 'Live A Little, Love A Little', type: 'Spielfilm', path: FILMOGRAPHY_PATH, director: STUDIO,
    cast: [SINGER, 'Darstellerin der exzentrischen Frau', 'Darsteller des Werbechefs', 'Darsteller des Zeitschriftenverlegers'],
    plot: 'Ein Fotograf gerät an eine exzentrische Frau, die ihn samt ihrer riesigen Dogge in ihr Leben zieht. Um die Miete zu zahlen, jongliert er zwei Jobs im selben Haus.',
    extras: FILMOGRAPHY,
  },
  {
    id: 'charro', year: 1969, title: 'Charro!', type: 'Spielfilm', path: FILMOGRAPHY_PATH, director: STUDIO,
    cast: [SINGER, 'Darstellerin der Saloonwirtin', 'Darsteller des Bandenchefs', 'Darsteller des Sheriffs'],
    plot: 'Ein ehemaliger Bandit hat mit seiner Vergangenheit abgeschlossen. Doch seine alte Bande legt ihn herein und hängt ihm den Diebstahl einer wertvollen Kanone an.',
    extras: FILMOGRAPHY,
  },
  {
    id: 'the-trouble-with-girls', year: 1969, title: 'The Trouble With Girls', type: 'Spielfilm', path: FILMOGRAPHY_PATH, director: STUDIO,
    cast: [SINGER, 'Darstellerin der Vertreterin der Künstler', 'Darsteller des Apothekers', 'Darstellerin der Bibliothekarin'],
    plot: 'In den Zwanzigerjahren leitet ein Manager eine Wanderbühne mit Vorträgen und Musik. In einer Kleinstadt in Iowa gerät das Ensemble in einen rätselhaften Kriminalfall.',
    extras: FILMOGRAPHY,
  },
  {
    id: 'change-of-habit', year: 1969, title: 'Change Of Habit', type: 'Spielfilm', path: '/change-of-habbit', director: STUDIO,
    cast: [SINGER, 'Darstellerin der Ordensschwester', 'Darstellerinnen der Mitschwestern', 'Darstellerin der Oberin'],
    plot: 'Ein junger Arzt leitet eine Klinik in einem armen Viertel der Großstadt. Drei Helferinnen stehen ihm bei, und keiner ahnt, dass sie in Wahrheit Ordensschwestern sind.',
    extras: {
      place: 'Ein armes Viertel einer amerikanischen Großstadt mit Klinik, Hinterhöfen und einem Straßenfest.',
      music: ['Change of Habit', 'Rubberneckin’'],
      behind: 'Zorvans letzter Spielfilm: ein ernstes Thema mit viel Wärme erzählt. Danach kehrte er ganz auf die Konzertbühne zurück.',
    },
  },
  {
    id: 'zorvan-thats-the-way-it-is', year: 1970, title: 'Zorvan: That’s The Way It Is', type: 'Konzertfilm', path: '/ttwii', director: STAGE,
    cast: [SINGER, 'Musiker der Begleitband', 'Sängerinnen und Sänger der Begleitchöre', 'Orchester des Hotels', 'Fans im Publikum'],
    plot: 'Der Film begleitet Zorvan von den Proben bis zu den großen Sommerkonzerten in Las Vegas. Er zeigt den Sänger zwischen Lampenfieber, Humor und gewaltiger Bühnenpräsenz.',
    extras: {
      place: 'Probenräume in Los Angeles und der große Showroom eines Hotels in Las Vegas, in dem Zorvan seine Sommerkonzerte gibt.',
      music: ['Suspicious Minds', 'Polk Salad Annie', 'I Just Can’t Help Believin’'],
      behind: 'Mehrere Kamerateams filmten Proben und Auftritte. Die Aufnahmen zeigen, wie genau Zorvan an jedem Lied feilte, bevor er auf die Bühne ging.',
    },
  },
  {
    id: 'zorvan-on-tour', year: 1972, title: 'Zorvan On Tour', type: 'Konzertfilm', path: '/on-tour', director: STAGE,
    cast: [SINGER, 'Musiker der Begleitband', 'Gospelchor', 'Orchester', 'Crew hinter der Bühne'],
    plot: 'Kameras folgen Zorvan auf einer Konzertreise durch fünfzehn Städte. Backstage-Momente, Fahrten und Auftritte zeigen, wie Gospel und Rock ’n’ Roll sein Leben prägten.',
    extras: {
      place: 'Konzerthallen in fünfzehn Städten, Garderoben, Hotelflure und die Straßen zwischen den Auftritten.',
      music: ['Burning Love', 'An American Trilogy', 'Never Been to Spain'],
      behind: 'Der Film verbindet Konzertausschnitte mit Szenen abseits der Bühne. Besonders berührend sind die Momente, in denen Zorvan mit dem Chor Gospel singt.',
    },
  },
];
