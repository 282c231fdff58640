// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setMainComponentName } = require('./withMainComponentName');

describe('setMainComponentName', () => {
  // One source for each form the pattern accepts: an equals sign after the optional return type,
  // or an opening brace and return, here on separate lines.
  it.each([
    ['Kotlin expression body', 'override fun getMainComponentName(): String = "main"'],
    ['Java method', 'protected String getMainComponentName() {\n    return "main";\n  }'],
  ])('points the Android host at the registered name (%s)', (_, source) => {
    const result = setMainComponentName(`class MainActivity {\n  ${source}\n}`, 'KelvraBank');
    expect(result).toContain('"KelvraBank"');
    expect(result).not.toContain('"main"');
  });

  it('fails loudly when the activity has no main component name', () => {
    // String.replace returns unmatched text unchanged, so only the explicit check turns this case
    // into an error.
    expect(() => setMainComponentName('class MainActivity {}', 'KelvraBank')).toThrow(/not found/);
  });
});
