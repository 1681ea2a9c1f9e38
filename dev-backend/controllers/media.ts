// Controller Media: media library, blog and legal texts. The pictures themselves are
// served below "/api/media/" by the server's picture route.
import { html, json, type BackendContext, type Operation } from '../operation';
import { blogEntries, IMPRINT_HTML, mediaEntries, PRIVACY_HTML, TERMS_HTML } from '../sample-data/content';

export function mediaOperations({ catalogue }: BackendContext): Operation[] {
  return [
    { name: 'GetWordpressVideoEntries', method: 'GET', path: '/api/Media/wordpressvideoentries', handle: () => json(mediaEntries(catalogue.today)) },
    { name: 'GetBlogContent', method: 'GET', path: '/api/Media/blogcontent', handle: () => json(blogEntries(catalogue.today)) },
    { name: 'GetImprint', method: 'GET', path: '/api/Media/imprint', handle: () => html(IMPRINT_HTML) },
    { name: 'GetPrivacyPolicy', method: 'GET', path: '/api/Media/privacy', handle: () => html(PRIVACY_HTML) },
    { name: 'GetTermsOfService', method: 'GET', path: '/api/Media/tos', handle: () => html(TERMS_HTML) },
  ];
}
