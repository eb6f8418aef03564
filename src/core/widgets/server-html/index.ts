export { ServerHtml, sanitizeServerHtml, type ServerHtmlProps } from './server-html';
