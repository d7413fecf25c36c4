// For render tests that must stay silent: React and react-native-web report misuse (unknown
// props, missing keys, deprecated styles) through console.error and console.warn, never by
// throwing, so a test that only looks at the screen would pass over them.
export function failOnConsoleComplaints(): void {
  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;

  beforeEach(() => {
    errors = jest.spyOn(console, 'error');
    warnings = jest.spyOn(console, 'warn');
  });

  afterEach(() => {
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    errors.mockRestore();
    warnings.mockRestore();
  });
}
