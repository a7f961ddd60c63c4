import { vi } from 'vitest';
import { fakeOverlays, line } from '../../../testing/overlays';
import type { TextPromptOptions } from './text-prompt';

/**
 * The shared overlay fake and a stand-in for the text prompt, writing what the page shows into one log, in
 * order: "loading <text>", "dismiss", "toast <text> <ms> <position>", "alert <header> | <text>",
 * "confirm <text>", "prompt <header or text>". Answers to questions and prompts are taken from the queues,
 * "Sim"/OK by default.
 */
export function fakeFeedback(log: string[]) {
  const confirmAnswers: boolean[] = [];
  const promptAnswers: Array<string | null> = [];
  const prompts: TextPromptOptions[] = [];
  const overlays = fakeOverlays((event) => {
    if (event[0] === 'alert') log.push(`alert ${event[1]} | ${event[2]}`);
    else if (event[0] === 'confirm') log.push(`confirm ${event[2]}`);
    else log.push(line(event));
  });
  Object.defineProperty(overlays, 'answer', { get: () => (confirmAnswers.length ? confirmAnswers.shift()! : true) });
  const prompt = {
    ask: vi.fn(async (options: TextPromptOptions) => {
      prompts.push(options);
      log.push(`prompt ${options.header ?? options.message}`);
      return promptAnswers.length ? promptAnswers.shift()! : '';
    }),
  };
  return { overlays, prompt, prompts, confirmAnswers, promptAnswers };
}
