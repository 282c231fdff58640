/** The PIN page's language code for the app's language; every other language shows English. */
export function getPinLanguageCode(language: string | undefined): string {
  switch (language) {
    case 'de':
    case 'de-AT':
      return 'DE';
    case 'nb':
      return 'NO';
    case 'es':
      return 'ES';
    default:
      return 'EN';
  }
}

/**
 * The page's address with the display language added as a query parameter ("?" or "&" in front, as
 * the address needs, before any fragment); nothing for an address that cannot be read. The query the
 * bank sent is kept as it came, byte for byte: it may carry a signed token.
 */
export function pinPageAddress(url: string | undefined, languageCode: string): string | undefined {
  if (!url) return undefined;
  try {
    const address = new URL(url);
    const language = `lang=${encodeURIComponent(languageCode)}`;
    address.search = address.search.length > 1 ? `${address.search}&${language}` : language;
    return address.toString();
  } catch {
    return undefined;
  }
}

export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Restyles the bank's PIN page to the app's 80-point strip, in the app's text colour. A page without
 * one of the elements keeps that part as it is.
 */
export function pinPageScript(textColor: string) {
  const color = JSON.stringify(textColor);
  return `(function () {
  var color = ${color};
  var head = document.head || document.getElementsByTagName('head')[0];
  if (head) {
    var viewport = document.createElement('meta');
    viewport.setAttribute('name', 'viewport');
    viewport.setAttribute('content', 'width=device-width, initial-scale=0.4, maximum-scale=0.4, user-scalable=no');
    head.appendChild(viewport);
    var rule = document.createElement('style');
    rule.textContent = 'div { outline: none; }';
    head.appendChild(rule);
  }
  function style(element, values) {
    if (!element) return;
    for (var name in values) element.style[name] = values[name];
  }
  function first(className) { return document.getElementsByClassName(className)[0]; }
  style(first('content'), { marginLeft: '-10px' });
  style(first('pin-wrapper'), { minWidth: '500px' });
  style(first('tertiaryBtn'), { minHeight: '95px' });
  style(first('view-pin-btn-text'), { fontSize: '34px', marginLeft: '30px', color: color });
  style(first('img-closed-eye'), { height: '50px', width: '70px' });
  style(first('img-open-eye'), { height: '50px', width: '70px' });
  style(document.getElementById('timer-prefix'), { fontSize: '34px', color: color });
  style(document.getElementById('timer-time-left'), { fontSize: '34px', minWidth: '50px' });
  style(document.getElementById('timer-suffix'), { fontSize: '34px', color: color });
  var tops = document.getElementsByClassName('img-top');
  for (var i = 0; i < tops.length; i++) style(tops[i], { width: '60px', height: '100px' });
})();`;
}
