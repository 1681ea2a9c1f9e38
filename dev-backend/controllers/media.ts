// Controller Media: media library, blog and legal texts. The pictures themselves are
// served below "/api/media/" by the server's picture route.
import { html, json, type BackendContext, type Operation } from '../operation';
import { blogEntries, IMPRINT_HTML, legalText, mediaEntries, PRIVACY_HTML, TERMS_HTML } from '../sample-data/content';

/**
 * Builds every answer at the time of the request. The media list and the blog depend on the
 * catalogue's day, while the blog and the three legal texts also take its active-markup value. The
 * legal texts go out through `html`, the two lists through `json`, so a client has to read them
 * differently.
 */
export function mediaOperations({ catalogue }: BackendContext): Operation[] {
  return [
    { name: 'GetWordpressVideoEntries', method: 'GET', path: '/api/Media/wordpressvideoentries', handle: () => json(mediaEntries(catalogue.today)) },
    { name: 'GetBlogContent', method: 'GET', path: '/api/Media/blogcontent', handle: () => json(blogEntries(catalogue.today, catalogue.activeMarkup)) },
    { name: 'GetImprint', method: 'GET', path: '/api/Media/imprint', handle: () => html(legalText(IMPRINT_HTML, catalogue.activeMarkup)) },
    { name: 'GetPrivacyPolicy', method: 'GET', path: '/api/Media/privacy', handle: () => html(legalText(PRIVACY_HTML, catalogue.activeMarkup)) },
    { name: 'GetTermsOfService', method: 'GET', path: '/api/Media/tos', handle: () => html(legalText(TERMS_HTML, catalogue.activeMarkup)) },
  ];
}
