import { Profile } from '../../models/profile';
import { KeyValueStore } from '../../platform/storage';

/** The hand-over key of the profile editor: the JSON text of {profile}. */
export const PROFILE_PROPS = 'profileProps';

export function writeProfileProps(store: KeyValueStore, profile: Profile): Promise<void> {
  return store.set(PROFILE_PROPS, JSON.stringify({ profile }));
}

/** The profile handed to the editor; an empty new profile when nothing (readable) is stored. */
export async function readProfileProps(store: KeyValueStore): Promise<Profile> {
  try {
    const text = await store.get(PROFILE_PROPS);
    const profile = text ? (JSON.parse(text) as { profile?: Partial<Profile> } | null)?.profile : undefined;
    if (!profile || typeof profile !== 'object') return new Profile();
    return {
      ...profile,
      id: profile.id ?? 0,
      nome: profile.nome ?? '',
      permissoes: Array.isArray(profile.permissoes) ? profile.permissoes : [],
    };
  } catch {
    return new Profile();
  }
}
