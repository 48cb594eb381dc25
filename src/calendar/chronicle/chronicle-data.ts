/**
 * The chronicle's built-in tables: the month table (16 entries) and the
 * exact-day table (42 days, 79 events), the editorial heart of Day by Day.
 * Where an exact-day event repeats a month entry word for word, the merge
 * lists it once (14 January, 1 May, 5 July, 1 October, 4 December).
 */
import type { DayEventItem, MonthChronicleEntry } from './chronicle-types';

/**
 * Builds a month-table row. The merge takes the sort day from the start of `day`: one or two
 * digits, a dot and a space. So '25. Februar 1961' sorts as 25, while '1956' lacks that start and
 * sorts as 99. Without the space, '25.Februar 1961' would also land at the end of its month, and
 * no error would tell. A row reused through `same` must end in a four-digit year, because its last
 * four characters become the event's year. The helper must stand above the constants and tables,
 * which call it while the module loads.
 */
const m = (day: string, title: string, text: string): MonthChronicleEntry => ({ day, title, text });
/**
 * Builds one event of an exact day. Only the year is given, since day and month come from the
 * table key: '1946' under '1-8' reads '8. Januar 1946' in the merged list. On the day itself the
 * card shows the bare year, because Day by Day then draws these items directly. The position
 * within the key becomes part of the merged id, 'day-1-8-1' for the second item. The first item
 * that survives the merge is the one the date features, so reordering a key changes ids and the
 * featured entry.
 */
const e = (year: string, title: string, text: string): DayEventItem => ({ year, title, text });

/**
 * Used in the month table only, because the key '1-8' tells the same day in other words. The merge
 * compares date and title; the titles differ, so January keeps this row and both exact events. All
 * three sort as day 8, and the stable sort leaves this row first. It still isn't what 8 January
 * features: its `exactDay` is 0, so the search for day 8 passes over it and stops at 'day-1-8-0'.
 * Rotation does reach it: January merges to four entries, so 5 January gives (5 - 1) % 4 = 0, this
 * row.
 */
const BIRTH = m('8. Januar 1935', 'Geburt in Tupelo', 'In Tupelo, Mississippi, wird Zorvan Kestrand geboren. Niemand ahnt, dass hier der spätere King zur Welt kommt.');
/**
 * Shared by the month table and the key '1-14', so that date and title match exactly when the
 * merge looks for repeats. `same` cuts '1973' from the end, the key adds day and month, and the
 * result '14. Januar 1973' equals this row's `day`, so the event is dropped. With it goes the
 * exact entry for day 14: on 14 January the feature falls back to rotation, (14 - 1) % 4 = 1,
 * which is 'day-1-8-0' of 1935. This row itself turns up by rotation on 4 January, as (4 - 1) % 4
 * = 3.
 */
const ALOHA = m('14. Januar 1973', 'Aloha from Hawaii', 'Aus Honolulu geht Zorvan’ Konzert per Satellit um die Welt. Mehr Menschen sehen zu als bei der ersten Mondlandung.');
/**
 * The only row of May, and its one exact event under '5-1' is a copy of it. After the merge drops
 * that copy, May has a single entry, so rotation gives (day - 1) % 1 = 0 and each date in May
 * features this row. That includes 1 May, where the card appears as a look back at the month's
 * chronicle and not as an exact-day event. Giving the event under '5-1' a title of its own would
 * keep both entries, make 1 May an exact day and let the other dates alternate between the two.
 */
const WEDDING = m('1. Mai 1967', 'Hochzeit in Las Vegas', 'In Las Vegas gibt Zorvan seiner großen Liebe das Jawort. Die Feier ist klein, die Schlagzeilen sind riesig.');
/**
 * July works from this one row, used again under the key '7-5'. The day has no leading zero in
 * either place, and that matters: the merge builds '5. Juli 1954' from the number 5 and compares
 * it as text, so '05. Juli 1954' here would no longer match and the event would be listed twice.
 * The text is not part of that comparison; taking title and text from this constant is what keeps
 * the two copies alike. The curly apostrophe and German quotation marks in the text don't end the
 * single-quoted string, so they need no escaping.
 */
const FIRST_RECORDING = m('5. Juli 1954', 'Die erste Studioaufnahme', 'In einem kleinen Studio in Memphis nimmt Zorvan „That’s All Right“ auf. Mit diesem Abend beginnt eine Musikrevolution.');
/**
 * Opens the October list and is used again under '10-1', where the merge drops the copy. On 1
 * October no exact entry is left, but rotation gives (1 - 1) % 46 = 0, which is this row again,
 * now with `exact` false. The 46 entries are two month rows and the 44 events of the keys '10-9'
 * and '10-14' to '10-31'. Within the month table it comes before the row of 3 October 1945,
 * because rows there follow the day and not the year. Its id 'month-10-0' is taken from that
 * position before the merge sorts.
 */
const GERMANY = m('1. Oktober 1958', 'Ankunft in Deutschland', 'Mit einem Truppentransporter erreicht Zorvan Bremerhaven. Für die nächsten anderthalb Jahre ist er Soldat in Deutschland.');
/**
 * Second in the December list although 1956 is earlier than 1968, because the day decides the
 * order: 3 before 4. The copy under '12-4' is dropped, while the event under '12-3' has a title of
 * its own and stays, so December merges to three entries: the month row of 3 December, its exact
 * event, then this row. On 4 December rotation gives (4 - 1) % 3 = 0, the row of 3 December 1968.
 * This row has index 2 and comes up on 6 December, as (6 - 1) % 3 = 2, then on every third day
 * after it.
 */
const JAM_SESSION = m('4. Dezember 1956', 'Eine legendäre Jam-Session', 'Im kleinen Studio in Memphis, in dem alles begann, singt Zorvan spontan mit befreundeten Musikern. Die Aufnahme wird zur Legende.');

/** The month table, index 0 = January; within a month in order of the day. */
export const MONTH_EVENTS: readonly (readonly MonthChronicleEntry[])[] = [
  [BIRTH, ALOHA],
  [m('25. Februar 1961', 'Heimspiel in Memphis', 'Zorvan gibt zwei Benefizkonzerte in seiner Heimatstadt. Der Erlös geht an Dutzende wohltätige Einrichtungen in Memphis.')],
  [m('5. März 1960', 'Zurück aus der Armee', 'Nach zwei Jahren Wehrdienst, den größten Teil davon in Deutschland, ist Zorvan wieder Zivilist. Die Fans haben sehnsüchtig auf ihn gewartet.')],
  [m('1956', 'Der erste Nummer-eins-Hit', 'Im Frühjahr 1956 steht Zorvan zum ersten Mal an der Spitze der Charts. Aus dem jungen Sänger aus Memphis wird ein Star.')],
  [WEDDING],
  [
    m('10. Juni 1972', 'Madison Square Garden', 'Zorvan spielt vier ausverkaufte Konzerte in New York. Selbst die strengsten Kritiker der Stadt verneigen sich vor ihm.'),
    m('26. Juni 1977', 'Das letzte Konzert', 'In Indianapolis steht Zorvan zum letzten Mal auf der Bühne. Niemand im Saal ahnt, dass es ein Abschied ist.'),
  ],
  [FIRST_RECORDING],
  [m('16. August 1977', 'Abschied vom King', 'Zorvan stirbt mit nur 42 Jahren in Graceland. Fans auf der ganzen Welt trauern um den King.')],
  [m('9. September 1956', 'Der große Fernsehauftritt', 'Rund 60 Millionen Menschen sehen Zorvan in der bekanntesten Unterhaltungsshow des amerikanischen Fernsehens. Am nächsten Morgen spricht das ganze Land über ihn.')],
  [
    GERMANY,
    m('3. Oktober 1945', 'Der erste Auftritt', 'Mit zehn Jahren singt Zorvan bei einem Talentwettbewerb auf dem Jahrmarkt in Tupelo. Er wird Fünfter – und hat Feuer gefangen.'),
  ],
  [m('21. November 1955', 'Der große Plattenvertrag', 'Zorvan wechselt zu RCA Victor. Der Vertrag gilt als der höchste, der bis dahin für einen jungen Sänger gezahlt wurde.')],
  [
    m('3. Dezember 1968', 'Das Comeback-Special', 'Nach Jahren im Filmstudio steht Zorvan im Fernsehen wieder vor Publikum, in schwarzem Leder und voller Energie. Das Special wird zum triumphalen Comeback.'),
    JAM_SESSION,
  ],
];

/** An exact-day event that repeats a month entry word for word. */
const same = (entry: MonthChronicleEntry): DayEventItem => ({ year: entry.day.slice(-4), title: entry.title, text: entry.text });

/** The exact-day table by month-day key, in this key order; within a key in ascending year order. */
export const BUILT_IN_DAY_EVENTS: readonly (readonly [string, readonly DayEventItem[]])[] = [
  ['1-8', [
    e('1935', 'Der Tag, an dem alles begann', 'In einem kleinen Holzhaus in Tupelo erblickt Zorvan in den frühen Morgenstunden das Licht der Welt.'),
    e('1946', 'Die erste Gitarre', 'Zu seinem elften Geburtstag bekommt Zorvan in einem Eisenwarenladen in Tupelo seine erste Gitarre geschenkt.'),
  ]],
  ['1-14', [same(ALOHA)]],
  ['2-25', [e('1961', 'Ein Tag zu Zorvan’ Ehren', 'Der Bundesstaat Tennessee erklärt den Tag der Benefizkonzerte in Memphis zu Zorvan’ Ehrentag.')]],
  ['3-25', [e('1961', 'Benefizkonzert auf Hawaii', 'In Pearl Harbor singt Zorvan für den Bau einer Gedenkstätte und sammelt an einem einzigen Abend einen großen Teil der Spenden.')]],
  ['5-1', [same(WEDDING)]],
  ['6-5', [e('1956', 'Ein umstrittener Auftritt', 'Zorvan’ Hüftschwung in einer Fernsehshow sorgt für Aufregung bei Eltern und Zeitungen – und für Begeisterung bei der Jugend.')]],
  ['6-26', [e('1977', 'Das letzte Lied', 'Zum Abschluss seines Konzerts in Indianapolis singt Zorvan „Can’t Help Falling in Love“ – sein letztes Lied auf einer Bühne.')]],
  ['7-5', [same(FIRST_RECORDING)]],
  ['8-26', [e('1969', 'Suspicious Minds erscheint', 'Die Single „Suspicious Minds“ kommt in die Läden und wird zu einem der größten Hits seiner Karriere.')]],
  ['9-26', [e('1956', 'Heimkehr nach Tupelo', 'Elf Jahre nach seinem ersten Auftritt beim Jahrmarkt singt Zorvan dort erneut – diesmal als gefeierter Star vor Tausenden.')]],
  ['10-1', [same(GERMANY)]],
  ['10-9', [
    e('1954', 'Tanzabend in Memphis', 'Zorvan spielt mit seinem kleinen Trio in einem Tanzlokal am Stadtrand von Memphis und bringt den Saal zum Kochen.'),
    e('1959', 'Post aus aller Welt', 'In seinem Quartier in Hessen treffen Woche für Woche Tausende Briefe von Fans aus aller Welt ein.'),
    e('1973', 'Ein ruhiger Herbst in Graceland', 'Nach einem langen Tourjahr gönnt sich Zorvan einige Wochen Ruhe in Graceland und empfängt dort Freunde aus Memphis.'),
  ]],
  ['10-14', [
    e('1955', 'Unterwegs durch Texas', 'Mit einer Country-Show tourt Zorvan durch Texas und spielt fast jeden Abend in einer anderen Stadt.'),
    e('1970', 'Ein Film über die Bühne', 'Der Konzertfilm „That’s the Way It Is“ ist fertig und zeigt Zorvan bei Proben und Auftritten in Las Vegas.'),
  ]],
  ['10-15', [
    e('1954', 'Ein Platz in der Radioshow', 'Zum ersten Mal singt Zorvan in einer großen Samstagabend-Radioshow aus Louisiana und erhält dort bald einen festen Platz.'),
    e('1956', 'Ein Stadion voller Fans', 'In Texas jubeln Zorvan mehr als 25 000 Menschen zu – eines der größten Konzerte seiner frühen Jahre.'),
    e('1959', 'Musik nach Dienstschluss', 'Nach Dienstschluss sitzt Zorvan in Deutschland oft am Klavier und singt mit seinen Kameraden Gospel und alte Lieder.'),
    e('1965', 'Drehschluss auf Hawaii', 'Die Dreharbeiten zu einem weiteren Hawaii-Film gehen zu Ende, und Zorvan genießt die letzten Tage unter Palmen.'),
    e('1974', 'Herbsttour im Mittleren Westen', 'Zorvan startet eine Konzertreise durch den Mittleren Westen und singt Abend für Abend vor ausverkauften Hallen.'),
  ]],
  ['10-16', [
    e('1956', 'Ein Lied wird zum Welterfolg', 'Die Vorbestellungen für Zorvan’ neue Ballade übertreffen schon vor der Veröffentlichung die Million.'),
    e('1972', 'Proben für die Welt', 'In Memphis probt Zorvan mit seiner Band für das geplante Satellitenkonzert, das Menschen rund um den Globus erreichen soll.'),
  ]],
  ['10-17', [
    e('1957', 'Filmpremiere in Memphis', 'In einem Kino in Memphis feiert Zorvan’ neuer Film Premiere, und vor dem Eingang warten Tausende Fans.'),
    e('1976', 'Ein Studio in Graceland', 'Weil Zorvan ungern reist, wird ein Zimmer in Graceland zum Tonstudio; hier entstehen Songs für „Moody Blue“.'),
  ]],
  ['10-18', [
    e('1958', 'Dienstbeginn in Friedberg', 'In der Kaserne in Friedberg beginnt für Zorvan der Alltag als Soldat, fern von Bühne und Studio.'),
    e('1968', 'Pläne für die Rückkehr', 'Nach Jahren voller Filmrollen will Zorvan endlich wieder vor Publikum singen und schmiedet Pläne für eine eigene Show.'),
  ]],
  ['10-19', [
    e('1955', 'Ein Abend in Cleveland', 'In Cleveland tritt Zorvan in einem großen Konzert auf und begeistert zum ersten Mal ein Publikum im Norden der USA.'),
    e('1969', 'Goldene Schallplatte', 'Für „Suspicious Minds“ erhält Zorvan Gold – der Song wird zu einem Höhepunkt seiner späten Jahre.'),
  ]],
  ['10-20', [
    e('1957', 'Weihnachten im Oktober', '„Zorvan’ Christmas Album“ liegt in den Geschäften und macht den Herbst für viele Fans schon weihnachtlich.'),
    e('1975', 'Neue Lieder für die Bühne', 'Zorvan nimmt neue Songs in sein Konzertprogramm auf und probt sie mit seiner Band in Las Vegas.'),
  ]],
  ['10-21', [
    e('1954', 'Wieder in Louisiana', 'Zorvan kehrt in die Radioshow aus Louisiana zurück, und die Zuhörer wünschen sich seine Lieder wieder und wieder.'),
    e('1960', 'Zurück vor der Kamera', 'Nach seiner Rückkehr aus Deutschland steht Zorvan für einen Abenteuerfilm wieder vor der Kamera.'),
    e('2016', 'The Wonder of You', 'Das Album „The Wonder of You“ erscheint und verbindet Zorvan’ Stimme mit neuen Orchesteraufnahmen.'),
  ]],
  ['10-22', [
    e('1956', 'Warten vor dem Hotel', 'Vor Zorvan’ Hotel harren Hunderte Fans bis spät in die Nacht aus, in der Hoffnung auf ein Winken vom Balkon.'),
    e('1961', 'Blue Hawaii ist fertig', 'Die Aufnahmen zum Soundtrack „Blue Hawaii“ sind abgeschlossen – das Album wird einer seiner größten Erfolge.'),
  ]],
  ['10-23', [
    e('1957', 'Eine Stadt im Zorvan-Fieber', 'Zu zwei Konzerten in Kalifornien kommen so viele Fans, dass die Polizei die Straßen rund um die Halle sperrt.'),
    e('1970', 'Auf Tour durch den Westen', 'Zorvan beginnt eine Konzertreise durch den Westen der USA, die ihn in zwölf Städte führt.'),
  ]],
  ['10-24', [
    e('1958', 'Der erste freie Tag', 'An seinem ersten freien Wochenende in Deutschland bummelt Zorvan durch eine Altstadt und wird sofort von Fans erkannt.'),
    e('1967', 'Eine Stimme für den Glauben', '„How Great Thou Art“ findet viele neue Hörer, die Zorvan als Gospelsänger kennen und lieben lernen.'),
  ]],
  ['10-25', [
    e('1956', 'Auf allen Titelseiten', 'Zorvan ist auf den Titelseiten der großen Magazine – sein Gesicht kennt nun fast die ganze Welt.'),
    e('1976', 'Herbst auf der Bühne', 'Zorvan spielt im Mittleren Westen vor vollen Hallen und singt Klassiker aus zwei Jahrzehnten.'),
  ]],
  ['10-26', [
    e('1955', 'New York wird aufmerksam', 'Große Plattenfirmen in New York erkundigen sich nach dem jungen Sänger aus Memphis, dessen Platten im Süden so gut laufen.'),
    e('1960', 'Nachtsession in Nashville', 'Bis tief in die Nacht nimmt Zorvan in Nashville neue Songs auf und ist mit jeder Aufnahme glücklicher.'),
  ]],
  ['10-27', [
    e('1956', 'Ein ganzer Tag Zorvan', 'Ein Radiosender im Süden spielt einen ganzen Tag lang nur Zorvan’ Lieder, und das Telefon steht nicht mehr still.'),
    e('1974', 'Herbstabend in Detroit', 'In Detroit singt Zorvan über zwei Stunden und verabschiedet sich mit einer tiefen Verbeugung vor seinem Publikum.'),
  ]],
  ['10-28', [
    e('1956', 'Ein Vorbild für die Gesundheit', 'Vor laufender Kamera lässt sich Zorvan impfen und ermutigt damit Millionen Jugendliche, es ihm gleichzutun.'),
    e('1957', 'Konzert in Los Angeles', 'In Los Angeles spielt Zorvan vor mehr als 9 000 Fans, die jede seiner Bewegungen bejubeln.'),
    e('1968', 'Das Special ist fertig', 'Das Fernseh-Special ist geschnitten, und schon die ersten Vorführungen lassen ein großes Comeback ahnen.'),
  ]],
  ['10-29', [
    e('1959', 'Karate nach Dienstschluss', 'In Deutschland entdeckt Zorvan seine Begeisterung für Karate und trainiert in jeder freien Stunde.'),
    e('1971', 'Ein zweites Weihnachtsalbum', 'Zorvan veröffentlicht ein neues Album mit Weihnachtsliedern, das viele Fans bis heute jedes Jahr hervorholen.'),
  ]],
  ['10-30', [
    e('1960', 'Ein Gospelalbum in einer Nacht', 'In einer einzigen Nacht nimmt Zorvan in Nashville ein ganzes Album mit Gospelliedern auf, die ihn seit seiner Kindheit begleiten.'),
    e('1977', 'Ganz oben in den Charts', 'Zehn Wochen nach seinem Tod stehen Zorvan’ Platten in aller Welt wieder ganz oben in den Hitlisten.'),
  ]],
  ['10-31', [
    e('1957', 'Aufbruch nach Hawaii', 'Zorvan bricht zu seinen ersten Konzerten auf Hawaii auf, die ihn zu einem lebenslangen Freund der Inseln machen.'),
    e('1969', 'Ein Album aus Memphis', '„From Zorvan in Memphis“ gilt längst als eines seiner stärksten Alben und bringt ihm neue Anerkennung der Kritik.'),
  ]],
  ['11-1', [
    e('1956', 'Rekord für die erste LP', 'Zorvan’ erste Langspielplatte hat sich häufiger verkauft als jedes andere Album eines Solosängers zuvor.'),
    e('1976', 'Herbsttage in Graceland', 'Zwischen zwei Tourneen verbringt Zorvan ruhige Tage in Graceland und fährt abends mit Freunden durch Memphis.'),
  ]],
  ['11-2', [
    e('1957', 'Über den Pazifik', 'Auf einem Passagierschiff reist Zorvan nach Hawaii und vertreibt sich die Zeit mit Gitarre und Gesang an Deck.'),
    e('1970', 'Las Vegas im Kino', 'Der Konzertfilm aus Las Vegas läuft in den Kinos an und zeigt Zorvan so nah wie nie zuvor.'),
  ]],
  ['11-3', [
    e('1955', 'Nachwuchsstar des Jahres', 'Fachleute der Country-Musik wählen Zorvan zum vielversprechendsten neuen Sänger des Jahres.'),
    e('1966', 'Ein Abend mit der Band', 'In Graceland spielt Zorvan mit seinen Musikern bis in die Nacht alte Lieblingslieder, ganz ohne Publikum.'),
  ]],
  ['11-4', [
    e('1958', 'Grüße aus Deutschland', 'In einem Radiointerview aus Deutschland schickt Zorvan herzliche Grüße an seine Fans in Amerika.'),
    e('1975', 'Pläne für Silvester', 'Zorvan kündigt ein Silvesterkonzert an, für das eine ganze Sporthalle gebucht wird.'),
  ]],
  ['11-5', [
    e('1955', 'Gesprächsthema in Nashville', 'Bei einem Treffen der Country-Branche in Nashville reden alle Plattenfirmen über den jungen Zorvan.'),
    e('1963', 'Ein Film voller Tanz', 'Zorvan steht für einen neuen Musikfilm vor der Kamera und tanzt sich durch eine Kulisse voller Farben.'),
    e('1971', 'Zorvan Country', 'Mit „Zorvan Country (I’m 10,000 Years Old)“ kehrt Zorvan zu den Klängen seiner Jugend im Süden zurück.'),
  ]],
  ['11-6', [
    e('1956', 'Ein Erinnerungsort in Tupelo', 'Die Stadt Tupelo beschließt, Zorvan’ Geburtshaus als Ort der Erinnerung zu erhalten.'),
    e('1973', 'Zeit zum Durchatmen', 'Nach einem anstrengenden Jahr voller Konzerte verbringt Zorvan einige Wochen fern der Bühne.'),
  ]],
  ['11-7', [
    e('1961', 'Blue Hawaii an der Spitze', 'Der Soundtrack „Blue Hawaii“ stürmt die Hitlisten und bleibt dort viele Wochen ganz oben.'),
    e('1972', 'Ein Konzert für die ganze Welt', 'Zorvan kündigt an, sein großes Satellitenkonzert in Honolulu zu geben.'),
  ]],
  ['11-8', [
    e('1956', 'Ein Star zum Anfassen', 'Bei einem Wohltätigkeitsabend in Memphis schreibt Zorvan stundenlang Autogramme für die Besucher.'),
    e('1969', 'Wieder die Nummer eins', '„Suspicious Minds“ steht an der Spitze der amerikanischen Charts – Zorvan’ erster Nummer-eins-Hit seit Jahren.'),
  ]],
  ['11-9', [
    e('1958', 'Ein Soldat wie jeder andere', 'Zorvan lehnt jede Sonderbehandlung ab und leistet seinen Dienst in Deutschland wie seine Kameraden.'),
    e('1977', 'Die Welt erinnert sich', 'Radiosender in vielen Ländern spielen zu Zorvan’ Ehren ganze Nächte lang seine Lieder.'),
  ]],
  ['11-10', [
    e('1957', 'Konzert in Honolulu', 'Zorvan gibt sein erstes Konzert auf Hawaii, und die Fans empfangen ihn mit Blumenketten und Jubel.'),
    e('1960', 'Lieder des Glaubens', 'Das Gospelalbum aus Nashville erscheint und zeigt eine stille, innige Seite von Zorvan.'),
  ]],
  ['12-3', [e('1968', 'Ein Abend, der alles verändert', 'Die Ausstrahlung des Fernseh-Specials erreicht Millionen Zuschauer, und die Kritik feiert Zorvan’ Rückkehr auf die Bühne.')]],
  ['12-4', [same(JAM_SESSION)]],
];
