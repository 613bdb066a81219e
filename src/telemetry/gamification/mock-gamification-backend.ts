import { buildSettings } from '../../config/build-settings';
import { type HttpAnswer, type HttpRequest, httpResponse } from '../../platform/http-client';

/**
 * The sample offer's addresses, ones the app's content policy lets the overlay load: the
 * publisher's site in the popup, and a picture that the answer carries itself.
 */
const SAMPLE_OFFER_URL = buildSettings.publisherSite;
const SAMPLE_IMAGE_URL =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E" +
  "%3Cpath d='M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z'/%3E%3C/svg%3E";

/** The sample banner answer, keys in the order the backend writes them. */
export const SAMPLE_BANNER_ANSWER = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: SAMPLE_OFFER_URL,
  isEnabled: true,
  activityPaths: [] as string[],
};

/** The sample icon answer, keys in the order the backend writes them. */
export const SAMPLE_ICON_ANSWER = {
  type: 'icon',
  title: 'Title',
  imageUrl: SAMPLE_IMAGE_URL,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: SAMPLE_OFFER_URL,
  activityPaths: ['/audioPlayer'],
};

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];

function pathOf(request: HttpRequest): string {
  // Relative addresses are the rule here; a base only makes the parser accept them.
  return new URL(request.url, 'http://localhost').pathname;
}

function json(answer: object) {
  return httpResponse(200, JSON.stringify(answer), { 'content-type': 'application/json' });
}

/** The built-in gamification service: answers every request on the device. */
export const MockGamificationBackend: HttpAnswer = (request) => {
  const names = new Set(Object.keys(request.headers));
  if (REQUIRED_HEADERS.some((name) => !names.has(name))) {
    return httpResponse(400, 'Headers are not found');
  }
  switch (pathOf(request)) {
    case '/gamification_banner':
      return json(SAMPLE_BANNER_ANSWER);
    case '/gamification_icon':
      return json(SAMPLE_ICON_ANSWER);
    default:
      return httpResponse(404, 'Not found');
  }
};
