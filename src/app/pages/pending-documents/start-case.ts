/** Letters that keep no accent mark to take off, spelt the way the plain alphabet writes them. */
const PLAIN_LETTERS: Record<string, string> = {
  ß: 'ss',
  æ: 'ae',
  Æ: 'Ae',
  œ: 'oe',
  Œ: 'Oe',
  ø: 'o',
  Ø: 'O',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  ł: 'l',
  Ł: 'L',
  þ: 'th',
  Þ: 'Th',
  ı: 'i',
};

/**
 * A type key as the screens show it: "contratoDeTrabalho" → "Contrato De Trabalho", "CERTIDAO_NASCIMENTO" →
 * "Certidao Nascimento", "RG" → "Rg", "nr35" → "Nr 35". Apostrophes go and accents come off; words are the
 * runs of letters and digits, split where a small letter meets a capital, before the last capital of a run
 * followed by a small letter, and where letters and digits meet; each word is capitalised, the rest small.
 */
export function startCase(key: unknown): string {
  const plain = String(key ?? '')
    .replace(/['\u2019]/g, '')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[ßæÆœŒøØđĐðÐłŁþÞı]/g, (c) => PLAIN_LETTERS[c] ?? c);
  const words = (plain.match(/[\p{L}\p{N}]+/gu) ?? []).flatMap((run) =>
    run
      .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
      .replace(/(\p{Lu})(\p{Lu}\p{Ll})/gu, '$1 $2')
      .replace(/(\p{L})(\p{N})/gu, '$1 $2')
      .replace(/(\p{N})(\p{L})/gu, '$1 $2')
      .split(' '),
  );
  return words.map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()).join(' ');
}
