// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { QelTextField } from '@app/common/controls/qel_text_field';
import { QelThemeProvider } from '@app/common/resources/theme/theme_context';
import { LocalizationsProvider } from '@app/l10n/localizations';
import { EmailField, FormColumn, focusNextField } from './form_support';

// Unmounts what a test rendered, so that its forms are not found by the next one.
afterEach(cleanup);

// A kept page stays in the document: the same form can be there twice, one copy hidden.
function SignInForm({ id }: { id: string }) {
  // The checkbox sits between two text fields on purpose: the next key has to skip it. The post
  // code field is last and also uses focusNextField, which covers the case with nothing to move
  // to.
  return (
    <div data-testid={id}>
      <FormColumn>
        <EmailField testId="email" value="" onChange={() => {}} error={null} />
        <input type="checkbox" aria-label="remember" />
        <QelTextField data-testid="password" label="password" value="" onChange={() => {}} />
        <QelTextField
          data-testid="post-code"
          label="post code"
          value=""
          onChange={() => {}}
          onEnter={focusNextField}
        />
      </FormColumn>
    </div>
  );
}

describe('the next key of a form', () => {
  it('moves to the following text field of the same form, and stays put on the last one', () => {
    // The hidden copy comes first, so a search through the whole document would land on its
    // password field instead of the shown one.
    render(
      <QelThemeProvider>
        <LocalizationsProvider locale="de">
          <SignInForm id="hidden" />
          <SignInForm id="shown" />
        </LocalizationsProvider>
      </QelThemeProvider>,
    );
    const form = within(screen.getByTestId('shown'));
    // The test id sits on an element around the input, hence the inner query.
    const input = (id: string) => form.getByTestId(id).querySelector('input')!;

    input('email').focus();
    fireEvent.keyDown(input('email'), { key: 'Enter' });
    expect(document.activeElement).toBe(input('password'));

    // With no text field after it, focus neither wraps round to the e-mail nor leaves the field.
    input('post-code').focus();
    fireEvent.keyDown(input('post-code'), { key: 'Enter' });
    expect(document.activeElement).toBe(input('post-code'));
  });
});
