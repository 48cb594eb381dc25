/**
 * The editorial articles of six Discover themes: built-in, trusted markup that
 * ships with the app. Nothing from a server or the store reaches it.
 */
import { CONFIG } from '../../common/config';

/**
 * Builds one source link as raw markup. Both arguments go in unescaped, so they must already be
 * valid HTML: a double quote in href would end the attribute, and an ampersand or angle bracket in
 * text would be read as markup. The value noopener keeps the opened page from reaching
 * window.opener, and noreferrer also drops the referrer. The arrow is added here, so callers pass
 * the bare label.
 */
const source = (href: string, text: string) => `<a href="${href}" target="_blank" rel="noopener noreferrer">${text} ↗</a>`;

/** The save button that ends every article, with the further button before it where there is one. */
function actions(key: string, saveTitle: string, further?: { tab: string; text: string }): string {
  // Without further this is an empty string, so the save button stands alone instead of following
  // the word undefined. The button has no handler here; its target travels in data-tab, for
  // example plus for the song archive.
  const furtherButton = further ? `<button class="sm29-secondary" type="button" data-tab="${further.tab}">${further.text}</button>` : '';
  // The key must equal the article's key in SM29_ARTICLES, as it does for all six, because the
  // saved entry is identified by this attribute. saveTitle lands unescaped in a double-quoted
  // attribute: the typographic apostrophe in the ttwii title is harmless there, a straight double
  // quote would cut the title short.
  return `${furtherButton}<button class="sm29-secondary" type="button" data-sm29-article-save="${key}" data-title="${saveTitle}">♡ Bericht merken</button>`;
}

/**
 * Base addresses are read once, when the module loads, and the articles below are finished strings
 * from then on. Each is joined directly to a path that starts with a slash, so the configured
 * value should not end with one.
 */
const HISTORY = CONFIG.outside.historyArchive;
const MUSIC = CONFIG.outside.musicArchive;
/**
 * Differs only in case from the constant graceland below: this one is an address, that one is the
 * article's markup.
 */
const GRACELAND = CONFIG.outside.graceland;

/**
 * The longest article, and the one with a timeline, subheadings and a list of sources. Its three
 * links mix two bases: the first uses GRACELAND, the other two HISTORY. The helpers and base
 * addresses must stay above this constant, because the template is evaluated immediately and a
 * const cannot be read before its declaration has run.
 */
const graceland = `<section class="sm29-story">
<h2>🏡 Graceland – ein Zuhause wird zur Legende</h2>
<p>Als Zorvan im Frühjahr 1957 das Anwesen im Süden von Memphis entdeckte, war er gerade 22 Jahre alt und schon ein Star. Er suchte einen Ort, an dem seine Eltern sicher wohnen und die Familie zur Ruhe kommen konnte. Graceland wurde genau das – und noch viel mehr.</p>
<div class="sm29-timeline">
<p><strong>März 1957 · Der Kauf</strong><br>Zorvan erwirbt das Haus mit seinem weitläufigen Grundstück und lässt es nach eigenen Vorstellungen herrichten.</p>
<p><strong>Juni 1957 · Der Einzug</strong><br>Mit seinen Eltern und der Großmutter zieht er ein; das berühmte Musiktor mit den Noten folgt wenig später.</p>
<p><strong>1960er Jahre · Privatleben</strong><br>Zwischen Filmdrehs in Hollywood ist Graceland sein Rückzugsort für Familie, Freunde und lange Abende am Klavier.</p>
<p><strong>August 1977 · Der Abschied</strong><br>Tausende Fans stehen vor dem Tor, um sich von ihm zu verabschieden; im Meditationsgarten findet er seine letzte Ruhe.</p>
<p><strong>Juni 1982 · Die Öffnung</strong><br>Graceland öffnet seine Türen als Museum, und Besucherinnen und Besucher aus aller Welt kommen nach Memphis.</p>
<p><strong>2006 · Ein Denkmal der Nation</strong><br>Das Anwesen wird als nationales historisches Wahrzeichen ausgezeichnet und gehört seitdem zum kulturellen Erbe des Landes.</p>
</div>
<h3>Mehr als ein Wohnhaus</h3>
<p>Wer durch die Räume geht, spürt den Menschen hinter dem Star: das Wohnzimmer mit dem langen Sofa, die Küche, in der für Gäste gekocht wurde, und den Dschungelraum, in dem später sogar Aufnahmen entstanden. Vieles ist so geblieben, wie Zorvan es verlassen hat.</p>
<h3>Ein Ort der Begegnung</h3>
<p>Jedes Jahr im August und zu seinem Geburtstag im Januar treffen sich Fans in Memphis. Sie legen Blumen nieder, singen seine Lieder und erzählen einander, was seine Musik ihnen bedeutet. So ist Graceland bis heute ein lebendiger Ort geblieben.</p>
<h3>Historische Quellen</h3>
<ul>
<li>${source(GRACELAND + '/geschichte', 'Geschichte des Anwesens bei Graceland')}</li>
<li>${source(HISTORY + '/wahrzeichen/graceland', 'Eintrag im Verzeichnis der historischen Wahrzeichen')}</li>
<li>${source(HISTORY + '/memphis/1957', 'Memphis im Jahr 1957 – Zeitungsarchiv')}</li>
</ul>
${actions('graceland', 'Graceland – Geschichte')}
</section>`;

/**
 * The table at the end lists this article under the quoted key fruehe-jahre, since a hyphen cannot
 * stand in a constant's name. The save button repeats that hyphenated key, not the name used here.
 */
const fruehe = `<section class="sm29-story">
<h2>🎵 Der Beginn bei Sun Records</h2>
<p>Im Sommer 1953 betrat ein schüchterner junger Mann das kleine Studio in der Union Avenue in Memphis, um eine Platte als Geschenk aufzunehmen. Niemand ahnte, dass dort gerade die Geschichte einer ganzen Musikrichtung begann.</p>
<p>Am 5. Juli 1954 kam es bei einer Probenpause zum entscheidenden Moment: Zorvan stimmte übermütig „That’s All Right“ an, die Musiker stiegen ein – und der Studiochef ließ das Band laufen. Wenige Tage später spielte ein Radiosender in Memphis das Lied immer wieder.</p>
<p>Es folgten Auftritte in Tanzsälen und auf Landstraßenbühnen im ganzen Süden. Mit jeder Single wuchs die Begeisterung, und bald war klar, dass dieser Sänger für das kleine Label zu groß werden würde.</p>
<p>Wer tiefer in diese aufregenden Monate eintauchen möchte, findet Fotos, Aufnahmedaten und Erinnerungen der Beteiligten im ${source(MUSIC + '/sun-records/1954', 'Musikarchiv zu den Aufnahmen von 1954')}.</p>
${actions('fruehe-jahre', 'Der Beginn bei Sun Records')}
</section>`;

/**
 * The source link sits inside the last sentence, so its label has to fit the German grammar around
 * it, and the full stop follows the arrow that the helper appends.
 */
const deutschland = `<section class="sm29-story">
<h2>🇩🇪 Zorvan in Deutschland</h2>
<p>Am 1. Oktober 1958 legte der Truppentransporter in Bremerhaven an. An Bord war ein Soldat, den die halbe Welt kannte. Zorvan hatte darauf bestanden, seinen Dienst wie jeder andere zu leisten, und wurde in Friedberg in Hessen stationiert.</p>
<p>Gewohnt hat er mit Vater und Großmutter in Bad Nauheim. Vor dem Haus warteten täglich Fans auf ein Autogramm, und oft kam er tatsächlich ans Gartentor, um zu plaudern und Bilder zu unterschreiben.</p>
<p>Musik machte er in dieser Zeit vor allem privat, am Klavier im Wohnzimmer. Die Zeitzeugen von damals erinnern sich an einen höflichen, humorvollen jungen Mann, der sich über jedes deutsche Wort freute, das er neu gelernt hatte.</p>
<p>Viele Erinnerungen, Fotos und Zeitungsberichte aus jenen Jahren in Friedberg und Bad Nauheim bewahrt das ${source(HISTORY + '/hessen/1958-1960', 'Geschichtsarchiv zu den Jahren in Hessen')}.</p>
${actions('deutschland', 'Zorvan in Deutschland')}
</section>`;

/**
 * Has no source link; its further button opens the tab plus instead. The 40 golden singles are
 * fixed prose that nothing here derives from the song archive, so the number has to be kept in
 * step by hand.
 */
const discographie = `<section class="sm29-story">
<h2>💿 Zorvan auf Schallplatte</h2>
<p>Alles begann mit kleinen Singles aus Memphis, die sich zuerst nur im Süden herumsprachen. Schon 1956 folgte das erste Album, und mit ihm kam der Durchbruch: Zorvan verkaufte Platten in einer Menge, die es bis dahin kaum gegeben hatte.</p>
<p>In den Sechzigern prägten Filmsoundtracks und Gospelalben wie „How Great Thou Art“ seine Veröffentlichungen. Mit „From Zorvan in Memphis“ kehrte er 1969 zu seinen Wurzeln zurück, und die großen Live-Alben der Siebziger zeigen ihn als unvergleichlichen Bühnenkünstler.</p>
<p>Im Songarchiv der App kannst du selbst stöbern: Dort findest du Songs mit kleinen Geschichten und die 40 goldenen Singles mit ihren A- und B-Seiten – perfekt, um Lieblingslieder wiederzuentdecken.</p>
${actions('discographie', 'Zorvan auf Schallplatte', { tab: 'plus', text: 'Zum Songarchiv →' })}
</section>`;

/**
 * Built like the discography, with the further button leading to the tab filme. That id must match
 * a tab of the app, because nothing in this module checks it.
 */
const filmografie = `<section class="sm29-story">
<h2>🎬 Zorvan im Film</h2>
<p>1956 stand Zorvan zum ersten Mal vor der Kamera, und schon sein erster Film füllte die Kinos. Hollywood erkannte schnell, dass sein Charme auf der Leinwand genauso wirkte wie auf der Bühne.</p>
<p>In den folgenden Jahren drehte er Film um Film: leichte Musikkomödien unter der Sonne Hawaiis, aber auch ernste Rollen wie in „Flaming Star“, in denen er zeigte, wie viel Schauspieler in ihm steckte. Viele Lieder aus diesen Filmen wurden selbst zu Hits.</p>
<p>Später kamen Konzertfilme hinzu, die ihn live in seiner besten Zeit zeigen. In der Filmwelt der App kannst du jeden Monat einen seiner Filme ansehen und die Geschichten dahinter entdecken.</p>
${actions('filmografie', 'Zorvan im Film', { tab: 'filme', text: 'Zur Filmwelt →' })}
</section>`;

/**
 * The plainest form: two paragraphs and the save button, with neither a source link nor a further
 * button, so the third argument of actions is left out.
 */
const ttwii = `<section class="sm29-story">
<h2>🎤 That’s the Way It Is</h2>
<p>Im Sommer 1970 begleiteten Kameras Zorvan in Las Vegas: bei den Proben in Hollywood, beim Feilen an jedem Einsatz mit der Band und schließlich auf der Bühne des großen Hotelsaals. Der Film „That’s the Way It Is“ zeigt ihn konzentriert, witzig und voller Energie.</p>
<p>Die Konzerte selbst wurden zur Legende. Mit Liedern wie „The Wonder of You“ und „Suspicious Minds“ riss er das Publikum Abend für Abend von den Sitzen. Bis heute gilt der Film als eines der schönsten Dokumente seiner Bühnenjahre.</p>
${actions('ttwii', 'That’s the Way It Is')}
</section>`;

/** Theme id → article markup. */
export const SM29_ARTICLES: Readonly<Record<string, string>> = Object.freeze({
  graceland,
  'fruehe-jahre': fruehe,
  deutschland,
  discographie,
  filmografie,
  ttwii,
});
