/*
 * Turns account requests into calls on the member API and keeps the stored member text in step
 * with the answers. Each call checks the status before any body is parsed, and the resource
 * classes turn the parsed JSON into domain data. A fresh read replaces the stored text whole,
 * while a save or a newsletter change merges its fields into that text and then drops the outdated
 * answers from the response cache. Methods that write the stored member take the storage session
 * first and hand it over at the write, so that a sign-out in between is noticed.
 */
import type {
  LoginRequestData,
  LoginResponseData,
  RecoverPasswordRequestData,
  RequestNewAccessDataRequestData,
} from '@domain/auth/model/auth_request_data';
import { Gender } from '@domain/auth/model/gender';
import type { UserData } from '@domain/auth/model/user_data';
import { timber } from '@common/utils/timber';
import { throwIfNotSuccess } from '../common/extensions/response_extensions';
import { MemberApiPaths } from '../common/http/backend_paths';
import type { CacheAccess } from '../common/http/cache/cache_access';
import { loadAxios } from '../common/http/axios_loader';
import { cacheKeyForRequest } from '../common/http/cache/cache_key';
import { originOf, skipBearerAuthOptions, type HttpClient } from '../common/http/http_client';
import { computeJsonParse } from '../common/http/json_parse';
import { isJsonObject, type JsonObject } from '../common/json/json_format_error';
import { SessionEndedException, type LocalStorage } from '../common/storage/local_storage';
import { LoginResponseResource } from './resource/login_response_resource';
import { UpdatedUserDataResource } from './resource/updated_user_data_resource';
import { UserDataResource } from './resource/user_data_resource';

/** The member's account operations on the member API. */
export class AuthRepository {
  constructor(
    private readonly _client: HttpClient,
    private readonly _localStorage: LocalStorage,
    private readonly _responseCache: CacheAccess,
  ) {}

  async login(request: LoginRequestData): Promise<LoginResponseData> {
    // These options go with the three calls whose identifying data comes from the request itself
    // rather than from a stored member.
    const response = await this._client.post(
      MemberApiPaths.auth,
      { email: request.email, password: request.password },
      skipBearerAuthOptions,
    );
    // The client from `apiClientProvider` accepts every status, so a refused login arrives as a
    // normal response. Without this check its body would reach the decoder and fail there as a
    // format problem instead.
    await throwIfNotSuccess(response);
    const json = await computeJsonParse(response.data);
    return LoginResponseResource.fromJson(json).toLoginResponseData();
  }

  /**
   * Reads the member afresh and, once it decodes, keeps the response text as the cached member;
   * fails with `SessionEndedException` and keeps nothing when a sign-out began meanwhile.
   */
  async getUserDataByEmail(email: string): Promise<UserData> {
    // Taken before the first await, so that it names the session in which the call began. Read
    // after the request, it could already belong to a later session, and the write below would not
    // be refused.
    const session = this._localStorage.session;
    const language = await this._localStorage.getCurrentLanguage();
    // The query must stay the same as the one `_dropCachedMemberAnswers` builds its cache keys
    // from. A parameter added only here would make that deletion miss the stored answer.
    const response = await this._client.get(MemberApiPaths.memberByEmail(email), {
      params: { language },
      data: { language },
    });
    await throwIfNotSuccess(response);
    const text = response.data ?? '';
    // Decoding comes before the write, so a text that lacks a required key throws here and leaves
    // the stored member as it was. The raw text is stored, so keys that the resource does not
    // declare survive too.
    const user = UserDataResource.fromJson(await computeJsonParse(text)).toUserData();
    await this._localStorage.setLoggedInUserJson(text, session);
    return user;
  }

  /**
   * Reads local storage alone and sends no request. A missing text is an error, which stops
   * `_newsletter` before it posts.
   */
  async getLoggedInUserCachedData(): Promise<UserData> {
    const text = await this._localStorage.getLoggedInUserJson();
    if (text === null) throw new Error('No logged in user data found');
    return UserDataResource.fromJson(await computeJsonParse(text)).toUserData();
  }

  /** Saves the edited fields and keeps them in the cached member text. */
  async saveUser(user: UserData): Promise<UserData> {
    const session = this._localStorage.session;
    // A gender that is neither female nor male goes out as null. The language is the parsed
    // language's server code, or the raw `languageId` when there is no parsed one: with `language`
    // null and `languageId` 'X', the body carries 'X'.
    const body = {
      gender: user.gender === Gender.female ? 'f' : user.gender === Gender.male ? 'm' : null,
      first_name: user.firstName,
      last_name: user.lastName,
      email: user.email,
      address: user.address,
      address_number: user.addressNumber,
      post_code: user.postCode,
      city: user.city,
      country: user.countryId,
      language: user.language?.serverCode ?? user.languageId,
      phone: user.phone,
      mobile: user.mobile,
    };
    // The member number selects the record through the path, so an edited email does not change
    // which member is written.
    const response = await this._client.put(MemberApiPaths.memberByNumber(user.memberNr), body);
    await throwIfNotSuccess(response);
    const json = await computeJsonParse(response.data);
    const saved = UpdatedUserDataResource.fromJson(json);
    // `toJson` gives the wire keys, the same ones the stored text uses, so the merge overwrites
    // the old values in place.
    await this._updateCachedMember(saved.toJson(), session);
    // The server's values are laid over the edits, so whatever the server changed while saving
    // wins.
    return saved.applyTo(user);
  }

  subscribeToNewsletter(): Promise<void> {
    return this._newsletter(MemberApiPaths.newsletterSubscribe, true);
  }

  unsubscribeFromNewsletter(): Promise<void> {
    return this._newsletter(MemberApiPaths.newsletterUnsubscribe, false);
  }

  async recoverPassword(request: RecoverPasswordRequestData): Promise<void> {
    const language = await this._localStorage.getCurrentLanguage();
    const response = await this._client.post(
      MemberApiPaths.initResetPassword,
      { email: request.email, post_code: request.postCode, language },
      skipBearerAuthOptions,
    );
    // Success is judged by the status alone; the body is not read.
    await throwIfNotSuccess(response);
  }

  async requestNewAccessData(request: RequestNewAccessDataRequestData): Promise<void> {
    const language = await this._localStorage.getCurrentLanguage();
    const response = await this._client.post(
      MemberApiPaths.firstLogin,
      {
        email: request.email,
        member_nr: request.memberNumber,
        post_code: request.postCode,
        language,
      },
      skipBearerAuthOptions,
    );
    await throwIfNotSuccess(response);
  }

  /** Deletes the member API's answers from the response cache (at sign-out); never fails. */
  async purgeCachedAnswers(): Promise<void> {
    try {
      const origin = originOf(this._client.settings.baseUrl);
      // The await keeps a failed purge inside this try. Without it the rejection would escape the
      // catch and reach the caller.
      if (origin) await this._responseCache.purgeOrigin(origin);
    } catch (error) {
      timber.error('Purging the cached member API answers failed', error);
    }
  }

  /**
   * Number and email come from the stored member, not from the caller. `path` wraps the member's
   * own path into the subscribe or unsubscribe address, and the flag is merged into the stored
   * text only after the server has accepted the change.
   */
  private async _newsletter(
    path: (memberPath: string) => string,
    subscribed: boolean,
  ): Promise<void> {
    const session = this._localStorage.session;
    const language = await this._localStorage.getCurrentLanguage();
    const member = await this.getLoggedInUserCachedData();
    const response = await this._client.post(path(MemberApiPaths.memberByNumber(member.memberNr)), {
      email: member.email,
      language,
    });
    await throwIfNotSuccess(response);
    await this._updateCachedMember({ newsletter: subscribed }, session);
  }

  /**
   * Writes `fields` over the cached member text, so that a start without a connection shows what
   * the server now holds; the text's other keys stay. The server has taken the change already, so
   * a cache that cannot be written is only logged, unless the member signed out meanwhile.
   */
  private async _updateCachedMember(fields: JsonObject, session: number): Promise<void> {
    try {
      const text = await this._localStorage.getLoggedInUserJson();
      // The changed fields alone would not decode as a member, so with nothing stored there is
      // nothing to write.
      if (text === null) return;
      const cached = await computeJsonParse(text);
      if (!isJsonObject(cached)) throw new Error('The cached member is not a JSON object');
      // The later spread wins: `{ city: 'Bern', newsletter: false }` with `{ newsletter: true }`
      // becomes `{ city: 'Bern', newsletter: true }`.
      const updated = { ...cached, ...fields };
      // Called only for its check. A merge that no longer decodes throws here, before it can
      // replace a usable text.
      UserDataResource.fromJson(updated);
      await this._localStorage.setLoggedInUserJson(JSON.stringify(updated), session);
      // Without a connection, the start-up read of the member is answered from the response
      // cache, which still holds the answer from before the change.
      await this._dropCachedMemberAnswers(UserDataResource.fromJson(cached).email);
    } catch (error) {
      // Must come before the logging: swallowed here, the error would let `saveUser` return a
      // member to a session that has ended.
      if (error instanceof SessionEndedException) throw error;
      timber.error('Updating the cached member failed', error);
    }
  }

  /**
   * `email` is the address from before the change, because earlier answers were stored under it.
   * After a change of email, the new address would match none of them.
   */
  private async _dropCachedMemberAnswers(email: string): Promise<void> {
    await loadAxios();
    // The language is part of the request, so each language has its own stored answer. The set
    // folds in the current one: 'fr' still gives three deletions, a code outside the three gives
    // four.
    const languages = new Set(['de', 'fr', 'it', await this._localStorage.getCurrentLanguage()]);
    await Promise.all(
      [...languages].map((language) =>
        this._responseCache.delete(
          cacheKeyForRequest({
            baseURL: this._client.settings.baseUrl,
            url: MemberApiPaths.memberByEmail(email),
            params: { language },
          }),
        ),
      ),
    );
  }
}
