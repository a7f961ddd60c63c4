import { Profile } from '../../models/profile';
import { handOverKey, isPlainObject } from '../../shared/hand-over';

/** What the profiles list hands the editor: the whole profile to show. */
export interface ProfileProps {
  profile: Partial<Profile>;
}

/** The editor's hand-over key, `profileProps`: {profile} with the profile as a record. */
export const PROFILE_PROPS = handOverKey<ProfileProps>('profileProps', (value): value is ProfileProps => {
  return isPlainObject(value) && isPlainObject(value['profile']);
});

/** The profile to edit; an empty new profile when nothing (readable) was handed over. */
export function profileOf(handed: ProfileProps | null): Profile {
  const profile = handed?.profile;
  if (!profile) return new Profile();
  return {
    ...profile,
    id: profile.id ?? 0,
    nome: profile.nome ?? '',
    permissoes: Array.isArray(profile.permissoes) ? profile.permissoes : [],
  };
}
