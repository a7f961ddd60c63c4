import { Injectable, inject } from '@angular/core';
import { Permission, Profile, Resource } from '../models/profile';
import { RestClient, segment } from './rest';

/** Access profiles and the resources their rights refer to, `perfis/`. */
@Injectable({ providedIn: 'root' })
export class ProfilesService {
  private readonly api = inject(RestClient).at('perfis/');

  async get(): Promise<Profile[]> {
    return this.api.text('GET', '');
  }

  async getByID(id: number | string): Promise<Profile> {
    return this.api.text('GET', segment(id));
  }

  /** For a profile with `id` 0; completes with the stored profile. */
  async createProfile(profile: Profile): Promise<Profile> {
    return this.api.text('POST', '', { body: profile });
  }

  async updateProfile(profile: Profile): Promise<unknown> {
    return this.api.plain('PUT', segment(profile.id), { body: profile });
  }

  /** An unstored profile with one right per resource, in the server's order, all rights off. */
  async newProfile(): Promise<Profile> {
    const resources = (await this.api.text<Resource[] | undefined>('GET', 'recursos')) ?? [];
    return new Profile(
      0,
      '',
      resources.map((resource) => new Permission(0, 0, resource.id, '', resource, false, false, false, false)),
    );
  }

  /** A copy that shares nothing with the given profile, not stored yet; no request. */
  async copyProfile(profile: Profile): Promise<Profile> {
    const copy = JSON.parse(JSON.stringify(profile)) as Profile;
    copy.id = 0;
    copy.nome = `${profile.nome ?? ''} CÓPIA`;
    return copy;
  }
}
