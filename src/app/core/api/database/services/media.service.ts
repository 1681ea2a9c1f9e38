import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { BlogContentEntry, WordpressVideoEntry } from '../models';

/** Operations of the server controller "/api/Media". */
@Injectable({ providedIn: 'root' })
export class MediaService extends BaseService<ApiConfiguration> {
  /** Path of `GetImage`. */
  static readonly GetImagePath = '/api/Media/images/{imagePath}';

  /** Path of `GetShippingCompanyImage`. */
  static readonly GetShippingCompanyImagePath = '/api/Media/shippingcompanyimg/{imageName}';

  /** Path of `GetDashboardImage`. */
  static readonly GetDashboardImagePath = '/api/Media/dashboardimgs/{imageName}';

  /** Path of `GetRegionImage`. */
  static readonly GetRegionImagePath = '/api/Media/regions/{imageName}';

  /** Path of `GetWordpressVideoEntries`. */
  static readonly GetWordpressVideoEntriesPath = '/api/Media/wordpressvideoentries';

  /** Path of `GetBlogContent`. */
  static readonly GetBlogContentPath = '/api/Media/blogcontent';

  /** Path of `GetImprint`. */
  static readonly GetImprintPath = '/api/Media/imprint';

  /** Path of `GetPrivacyPolicy`. */
  static readonly GetPrivacyPolicyPath = '/api/Media/privacy';

  /** Path of `GetTermsOfService`. */
  static readonly GetTermsOfServicePath = '/api/Media/tos';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/Media/images/{imagePath}" (text): A route picture (the app shows pictures
   * straight from their URLs instead).
   * Yields the whole answer once.
   */
  GetImageResponse(imagePath: string): Observable<HttpResponse<string>> {
    const rb = new RequestBuilder(this.rootUrl, MediaService.GetImagePath, 'GET', this.newParams());
    rb.path('imagePath', imagePath);
    return this.send<string>(rb, 'text');
  }

  /** Like `GetImageResponse`, yielding only the answer's body. */
  GetImage(imagePath: string): Observable<string> {
    return this.bodyOf(this.GetImageResponse(imagePath));
  }

  /**
   * GET "/api/Media/shippingcompanyimg/{imageName}" (text): A shipping-company logo.
   * Yields the whole answer once.
   */
  GetShippingCompanyImageResponse(imageName: string): Observable<HttpResponse<string>> {
    const rb = new RequestBuilder(this.rootUrl, MediaService.GetShippingCompanyImagePath, 'GET', this.newParams());
    rb.path('imageName', imageName);
    return this.send<string>(rb, 'text');
  }

  /** Like `GetShippingCompanyImageResponse`, yielding only the answer's body. */
  GetShippingCompanyImage(imageName: string): Observable<string> {
    return this.bodyOf(this.GetShippingCompanyImageResponse(imageName));
  }

  /**
   * GET "/api/Media/dashboardimgs/{imageName}" (text): A dashboard picture.
   * Yields the whole answer once.
   */
  GetDashboardImageResponse(imageName: string): Observable<HttpResponse<string>> {
    const rb = new RequestBuilder(this.rootUrl, MediaService.GetDashboardImagePath, 'GET', this.newParams());
    rb.path('imageName', imageName);
    return this.send<string>(rb, 'text');
  }

  /** Like `GetDashboardImageResponse`, yielding only the answer's body. */
  GetDashboardImage(imageName: string): Observable<string> {
    return this.bodyOf(this.GetDashboardImageResponse(imageName));
  }

  /**
   * GET "/api/Media/regions/{imageName}" (text): A region picture.
   * Yields the whole answer once.
   */
  GetRegionImageResponse(imageName: string): Observable<HttpResponse<string>> {
    const rb = new RequestBuilder(this.rootUrl, MediaService.GetRegionImagePath, 'GET', this.newParams());
    rb.path('imageName', imageName);
    return this.send<string>(rb, 'text');
  }

  /** Like `GetRegionImageResponse`, yielding only the answer's body. */
  GetRegionImage(imageName: string): Observable<string> {
    return this.bodyOf(this.GetRegionImageResponse(imageName));
  }

  /**
   * GET "/api/Media/wordpressvideoentries" (JSON): The entries of the media library.
   * Yields the whole answer once.
   */
  GetWordpressVideoEntriesResponse(): Observable<HttpResponse<WordpressVideoEntry[]>> {
    const rb = new RequestBuilder(this.rootUrl, MediaService.GetWordpressVideoEntriesPath, 'GET', this.newParams());
    return this.send<WordpressVideoEntry[]>(rb, 'json');
  }

  /** Like `GetWordpressVideoEntriesResponse`, yielding only the answer's body. */
  GetWordpressVideoEntries(): Observable<WordpressVideoEntry[]> {
    return this.bodyOf(this.GetWordpressVideoEntriesResponse());
  }

  /**
   * GET "/api/Media/blogcontent" (JSON): The blog entries.
   * Yields the whole answer once.
   */
  GetBlogContentResponse(): Observable<HttpResponse<BlogContentEntry[]>> {
    const rb = new RequestBuilder(this.rootUrl, MediaService.GetBlogContentPath, 'GET', this.newParams());
    return this.send<BlogContentEntry[]>(rb, 'json');
  }

  /** Like `GetBlogContentResponse`, yielding only the answer's body. */
  GetBlogContent(): Observable<BlogContentEntry[]> {
    return this.bodyOf(this.GetBlogContentResponse());
  }

  /**
   * GET "/api/Media/imprint" (text): The imprint as HTML text.
   * Yields the whole answer once.
   */
  GetImprintResponse(): Observable<HttpResponse<string>> {
    const rb = new RequestBuilder(this.rootUrl, MediaService.GetImprintPath, 'GET', this.newParams());
    return this.send<string>(rb, 'text');
  }

  /** Like `GetImprintResponse`, yielding only the answer's body. */
  GetImprint(): Observable<string> {
    return this.bodyOf(this.GetImprintResponse());
  }

  /**
   * GET "/api/Media/privacy" (text): The privacy policy as HTML text.
   * Yields the whole answer once.
   */
  GetPrivacyPolicyResponse(): Observable<HttpResponse<string>> {
    const rb = new RequestBuilder(this.rootUrl, MediaService.GetPrivacyPolicyPath, 'GET', this.newParams());
    return this.send<string>(rb, 'text');
  }

  /** Like `GetPrivacyPolicyResponse`, yielding only the answer's body. */
  GetPrivacyPolicy(): Observable<string> {
    return this.bodyOf(this.GetPrivacyPolicyResponse());
  }

  /**
   * GET "/api/Media/tos" (text): The terms of service as HTML text.
   * Yields the whole answer once.
   */
  GetTermsOfServiceResponse(): Observable<HttpResponse<string>> {
    const rb = new RequestBuilder(this.rootUrl, MediaService.GetTermsOfServicePath, 'GET', this.newParams());
    return this.send<string>(rb, 'text');
  }

  /** Like `GetTermsOfServiceResponse`, yielding only the answer's body. */
  GetTermsOfService(): Observable<string> {
    return this.bodyOf(this.GetTermsOfServiceResponse());
  }
}
