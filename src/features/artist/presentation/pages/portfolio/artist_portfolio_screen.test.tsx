/*
 * Runs the portfolio screen inside a real app scope whose platform, secure store and API transport
 * are fakes. The show helper signs in, scripts the replies, renders and hands back what the tests
 * inspect: sent requests, the clock and the current snack bar. Tests then act through visible
 * text, labels and test ids, letting pending work settle after each press before they look at the
 * result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { appLocalizationsProvider } from '@/core/localization/app_localizations_notifier';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { ArtistPortfolioScreen } from './artist_portfolio_screen';

/**
 * The stored language matters here: the tests find buttons and messages by their English text.
 */
const SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1', app_locale: 'en' };
/**
 * Builds a work in the shape the server sends, with the id under _id.
 */
const work = (id: string, title: string, category: string, description = '') => ({
  _id: id,
  image: `https://media.example.test/${id}.jpg`,
  title,
  category,
  description,
});
/**
 * Two spellings of one category, a celebration work without a title and a plain third category:
 * the filter and fallback tests depend on these details.
 */
const WORKS = [
  work('w1', 'Full hands', 'bridal', 'Elbow length'),
  work('w2', 'Feet', 'BRIDAL'),
  work('w3', '', 'Celebration'),
  work('w4', 'Trail', 'Arabic'),
];

/**
 * Renders the screen with the given works as the reply to the list request. Extra routes are keyed
 * by method and path, such as "DELETE /artist/portfolio/w3".
 */
async function show(works: object[], routes: Record<string, FakeReply> = {}) {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore(SESSION) });
  const scope = createAppScope(platform, defaultAppConfig);
  // The saved language must be back before the first render, since the texts are looked up in
  // English.
  await scope.read(localeProvider).restored;
  scope.read(appLocalizationsProvider);
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('GET /artist/portfolio', { status: 200, body: { portfolio: works } });
  // Registered before rendering, so the replies are in place when the screen sends its first
  // request.
  for (const [route, reply] of Object.entries(routes)) transport.on(route, reply);
  renderInApp(<ArtistPortfolioScreen />, scope);
  await settle(10);
  const host = scope.read(overlayHostProvider);
  // The snack bar is handed out as a function because it changes during a test; a plain value
  // would stay at what it was after the first render.
  return { platform, transport, snackBar: () => host.currentSnackBar?.snackBar ?? null };
}

async function press(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle(10);
}

/**
 * Gives the ids of the cards on screen in rendered order, so it checks order as well as presence.
 * The query returns an empty list rather than throwing when no card is there.
 */
const cards = () =>
  screen.queryAllByTestId(/^portfolio_card_/).map((c) => c.props.testID.replace('portfolio_card_', ''));

describe('ArtistPortfolioScreen', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // "Bridal" must find both "bridal" and "BRIDAL". The work w3 also checks the stand-by title for
  // an empty one.
  it('filters by category in any case; a celebration work shows only under All, tagged', async () => {
    await show(WORKS);
    expect(cards()).toEqual(['w1', 'w2', 'w3', 'w4']);
    expect(within(screen.getByTestId('portfolio_card_w3')).getByText('CELEBRATION')).toBeTruthy();
    expect(within(screen.getByTestId('portfolio_card_w3')).getByText('Untitled Design')).toBeTruthy();
    await press('Bridal');
    expect(cards()).toEqual(['w1', 'w2']);
    await press('Minimal');
    expect(cards()).toEqual([]);
    expect(screen.getByText('No designs in Minimal yet')).toBeTruthy();
  });

  // Keeps the bin out of the opening button, so that the two remain separate controls with their
  // own names.
  it('a card is one button to open the work, with Delete beside it rather than inside', async () => {
    await show(WORKS);
    const open = screen.getByTestId('portfolio_open_w3');
    expect(open.props.accessibilityRole).toBe('button');
    expect(within(open).queryByLabelText('Delete')).toBeNull();
    expect(within(screen.getByTestId('portfolio_card_w3')).getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  // With no works at all, the message must not change to the one naming a category.
  it('an empty portfolio says so under any filter', async () => {
    await show([]);
    expect(screen.getByText('No designs in your portfolio yet')).toBeTruthy();
    await press('Royal');
    expect(screen.getByText('No designs in your portfolio yet')).toBeTruthy();
  });

  it('adds a work: only an https address passes, the preview waits for typing to stop, a blank description is left out', async () => {
    const s = await show(WORKS, {
      'POST /artist/portfolio': { status: 201, body: { portfolio: work('w9', 'Peacock', 'Royal') } },
    });
    await press('Upload Work');
    // A function, so every use looks the sheet up afresh after the renders in between.
    const sheet = () => within(screen.getByTestId('add_portfolio_work_sheet'));
    await press('Publish Design');
    expect(sheet().getByText('Please enter an image URL')).toBeTruthy();
    expect(sheet().getByText('Please enter a design title')).toBeTruthy();

    // The clock runs a full second past the typing, so the missing preview comes from the http
    // address and not from the delay.
    fireEvent.changeText(screen.getByTestId('portfolio_image_url'), 'http://media.example.test/p.jpg');
    act(() => s.platform.clock.advance(1000));
    expect(screen.queryByTestId('portfolio_preview_box')).toBeNull();
    await press('Publish Design');
    expect(sheet().getByText('Please enter a valid image address starting with https://')).toBeTruthy();

    // Typed with spaces at both ends: the preview must use the trimmed address, and it must be
    // absent right after typing and there 600 ms later.
    fireEvent.changeText(screen.getByTestId('portfolio_image_url'), '  https://media.example.test/p.jpg ');
    expect(screen.queryByTestId('portfolio_preview_box')).toBeNull();
    act(() => s.platform.clock.advance(600));
    expect(screen.getByTestId('portfolio_preview_image').props.source).toEqual({
      uri: 'https://media.example.test/p.jpg',
    });

    fireEvent.changeText(screen.getByTestId('portfolio_title'), ' Peacock ');
    fireEvent.changeText(screen.getByTestId('portfolio_description'), '   ');
    // Looked up within the sheet because the screen behind it has a "Royal" filter chip too.
    fireEvent.press(sheet().getByText('Royal'));
    await press('Publish Design');

    // The title and address arrive trimmed, and a description of three spaces is not sent. The
    // list also proves that the two earlier presses of Publish sent nothing.
    expect(s.transport.requests('POST /artist/portfolio').map((r) => r.body)).toEqual([
      { image: 'https://media.example.test/p.jpg', title: 'Peacock', category: 'Royal' },
    ]);
    expect(screen.queryByTestId('add_portfolio_work_sheet')).toBeNull();
    expect(s.snackBar()?.message).toBe('Design added to your portfolio');
    // The added work goes to the front of the grid, ahead of w1.
    expect(cards()[0]).toBe('w9');
  });

  // The reason belongs in the open sheet, so no snack bar may appear, and the typed title must
  // survive for another try.
  it('a refused add shows the server’s reason in the sheet and keeps the fields', async () => {
    const s = await show(WORKS, {
      'POST /artist/portfolio': { status: 422, body: { message: 'Image URL must be an https:// address' } },
    });
    await press('Upload Work');
    fireEvent.changeText(screen.getByTestId('portfolio_image_url'), 'https://media.example.test/p.jpg');
    fireEvent.changeText(screen.getByTestId('portfolio_title'), 'Peacock');
    await press('Publish Design');
    const sheet = within(screen.getByTestId('add_portfolio_work_sheet'));
    expect(sheet.getByText('Image URL must be an https:// address')).toBeTruthy();
    expect(screen.getByTestId('portfolio_title').props.value).toBe('Peacock');
    expect(s.snackBar()).toBeNull();
  });

  it('the bin asks first: cancel sends nothing, delete removes the work', async () => {
    const s = await show(WORKS, { 'DELETE /artist/portfolio/w3': { status: 200, body: {} } });
    fireEvent.press(within(screen.getByTestId('portfolio_card_w3')).getByLabelText('Delete'));
    await settle(10);
    // The press on the bin must not also open the picture.
    expect(screen.queryByTestId('portfolio_preview')).toBeNull();
    expect(screen.getByText('Are you sure you want to delete this design? This cannot be undone.')).toBeTruthy();
    await press('Cancel');
    expect(s.transport.requests('DELETE /artist/portfolio/w3')).toEqual([]);

    fireEvent.press(within(screen.getByTestId('portfolio_card_w3')).getByLabelText('Delete'));
    await settle(10);
    // Searched within the dialog, so the press confirms the deletion rather than reaching a card's
    // bin.
    fireEvent.press(within(screen.getByTestId('portfolio_delete_dialog')).getByText('Delete'));
    await settle(10);
    expect(cards()).toEqual(['w1', 'w2', 'w4']);
    expect(s.snackBar()).toMatchObject({ message: 'Design removed from your portfolio' });
  });

  // The snack bar has the app's own wording, not the server's "Server down". Retry loads the list
  // again, and the fake still lists w1, so four cards return.
  it('a failed delete says so in red and the grid shows its error with Retry', async () => {
    const s = await show(WORKS, { 'DELETE /artist/portfolio/w1': { status: 500, body: { message: 'Server down' } } });
    fireEvent.press(within(screen.getByTestId('portfolio_card_w1')).getByLabelText('Delete'));
    await settle(10);
    fireEvent.press(within(screen.getByTestId('portfolio_delete_dialog')).getByText('Delete'));
    await settle(10);
    expect(s.snackBar()?.message).toBe('Failed to delete the design. Please try again.');
    expect(screen.getByText('Retry')).toBeTruthy();
    await press('Retry');
    expect(cards()).toEqual(['w1', 'w2', 'w3', 'w4']);
  });

  it('a tap on a card opens its picture with the title and description', async () => {
    await show(WORKS);
    fireEvent.press(screen.getByTestId('portfolio_open_w1'));
    await settle(10);
    const preview = within(screen.getByTestId('portfolio_preview'));
    expect(preview.getByText('Full hands')).toBeTruthy();
    expect(preview.getByText('Elbow length')).toBeTruthy();
  });
});
