import { vi } from 'vitest';
import type { TextPromptOptions } from './text-prompt';

/**
 * Stand-ins for the overlays and the text prompt that write what the page shows into one log, in order:
 * "loading <text>", "dismiss", "toast <text> <ms> <position>", "alert <header> | <text>", "confirm <text>",
 * "prompt <header or text>". Answers to questions and prompts are taken from the queues, "Sim"/OK by default.
 */
export function fakeFeedback(log: string[]) {
  const confirmAnswers: boolean[] = [];
  const promptAnswers: Array<string | null> = [];
  const prompts: TextPromptOptions[] = [];
  const overlays = {
    loading: vi.fn(async (text: string) => {
      log.push(`loading ${text}`);
      return async () => void log.push('dismiss');
    }),
    toast: vi.fn(async (text: string, ms?: number, position?: string) => void log.push(`toast ${text} ${ms} ${position}`)),
    alert: vi.fn(async (header: string | undefined, text: string) => void log.push(`alert ${header} | ${text}`)),
    confirm: vi.fn(async (_header: string | undefined, text: string) => {
      log.push(`confirm ${text}`);
      return confirmAnswers.length ? confirmAnswers.shift()! : true;
    }),
  };
  const prompt = {
    ask: vi.fn(async (options: TextPromptOptions) => {
      prompts.push(options);
      log.push(`prompt ${options.header ?? options.message}`);
      return promptAnswers.length ? promptAnswers.shift()! : '';
    }),
  };
  return { overlays, prompt, prompts, confirmAnswers, promptAnswers };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
