/** Paints the page's frame in the screen's background, so the page blends into light or dark. */
export function themeScript(backgroundColor: string): string {
  return `(function () {
  var color = ${JSON.stringify(backgroundColor)};
  ['wrapper', 'header'].forEach(function (name) {
    var element = document.getElementsByClassName(name)[0];
    if (element) element.style.backgroundColor = color;
  });
})();`;
}
