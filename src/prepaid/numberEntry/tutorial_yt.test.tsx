/*
 * Renders the tutorial button against the sandbox's category endpoint and checks which alias is
 * posted, when the button is visible and what reaches the player on a tap. Replies are the
 * sandbox's own unless `answer` puts another in their place. The cases about a changing operator
 * go through `Switching`, because the kept category survives only while the same button stays
 * mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { playedVideos } from '../../../test/fakes/tutorialVideo';
import { mswServer } from '../../../test/mswServer';
import { renderWithProviders } from '../../../test/render';
import { testSandbox } from '../../../test/sandbox';
import { API_HOST } from '../../shared/settings';
import { TutorialYt } from './tutorial_yt';

const CATEGORY = 'ppob/get_category';

/**
 * A handler added with `use` is tried before those the server started with, so this reply wins
 * over the sandbox's.
 */
function answer(reply: Record<string, unknown>) {
  mswServer.use(http.post(`${API_HOST}${CATEGORY}`, () => HttpResponse.json(reply)));
}

const button = () => screen.queryByTestId('tutorial-video');

/**
 * The extra 30 ms inside `act` let the reply's state update land before the test ends.
 */
async function requestsSettled(count: number) {
  await waitFor(() => expect(testSandbox.posted(CATEGORY).length).toBe(count));
  await act(() => new Promise((done) => setTimeout(done, 30)));
}

/** The button on a screen whose operator changes to the next alias at a tap. */
function Switching({ aliases }: { aliases: string[] }) {
  // The index has no upper bound, so a case may tap at most once for two aliases.
  const [at, setAt] = useState(0);
  return (
    <>
      <TutorialYt alias={aliases[at]} />
      <Pressable testID="next-alias" onPress={() => setAt(at + 1)} />
    </>
  );
}

describe('the tutorial-video button', () => {
  it('plays the category video full screen from the start', async () => {
    renderWithProviders(<TutorialYt alias="telkomsel" page="pulsa" />);
    fireEvent.press(await screen.findByTestId('tutorial-video'));
    expect(testSandbox.lastFields(CATEGORY)).toEqual({ alias: 'telkomsel', wl_token: '' });
    expect(playedVideos).toEqual([
      { videoId: 'Kv7pUlsaT01', apiKey: '', autoplay: true, startSeconds: 0, fullscreen: true },
    ]);
  });

  it.each([
    ['voucher', 'vcr-data-telkomsel'],
    ['inject', 'vcr-inject-telkomsel'],
    ['pulsa', 'telkomsel'],
    [undefined, 'telkomsel'],
  ])('asks with the prefix of page %p', async (page, alias) => {
    renderWithProviders(<TutorialYt alias="telkomsel" page={page} />);
    await requestsSettled(1);
    expect(testSandbox.lastFields(CATEGORY)?.alias).toBe(alias);
  });

  // Each reply ends in an empty video id: the first two through `tutorialVideoId`, the last two
  // because no category is kept.
  it.each([
    ['no link', { success: true, data: { cat_alias: 'xl' } }],
    ['an empty link', { success: true, data: { cat_youtube_url: '' } }],
    ['a refusal', { success: false, message: 'Kategori tidak ditemukan' }],
    ['a reply without a record', { success: true, data: 'x' }],
  ])('shows nothing for %s', async (_label, reply) => {
    answer(reply);
    renderWithProviders(<TutorialYt alias="xl" />);
    // No button shows while loading either, so without this wait the check would pass before the
    // reply arrived.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(button() === null).toBe(true);
  });

  it('keeps the video it had when a later reply is refused, and hides while asking', async () => {
    renderWithProviders(<Switching aliases={['telkomsel', 'unknown-operator']} />);
    await screen.findByTestId('tutorial-video');
    fireEvent.press(screen.getByTestId('next-alias'));
    // The kept alias is still "telkomsel" while "unknown-operator" is requested, which counts as
    // loading.
    expect(button() === null).toBe(true);
    await screen.findByTestId('tutorial-video');
    expect(testSandbox.fieldsPosted(CATEGORY).map((fields) => fields.alias)).toEqual(['telkomsel', 'unknown-operator']);
  });

  it('ends its wait when the request fails', async () => {
    renderWithProviders(<Switching aliases={['xl', 'telkomsel']} />);
    await screen.findByTestId('tutorial-video');
    // Set after the first video has loaded and before the tap, so that the failure meets the
    // second request.
    testSandbox.failNext(CATEGORY, 'transport');
    fireEvent.press(screen.getByTestId('next-alias'));
    expect(button() === null).toBe(true);
    await screen.findByTestId('tutorial-video');
    fireEvent.press(screen.getByTestId('tutorial-video'));
    // This is the video of "xl": the failed request ends the wait but leaves the earlier category
    // in place.
    expect(playedVideos[0].videoId).toBe('Kv7pUlsaX03');
  });
});
