import { ContentPageType } from '../../models/content';

/** The content page of type 2: the contact details. */
export const CONTACT_TYPE = '2';

/** The content pages by `type`: the title shown, the settings key asked for and the page's layout. */
export const objType: Readonly<Record<string, ContentPageType>> = {
  '1': { Header: 'PRIVACY POLICY', key: 'pp', layout: 'page' },
  [CONTACT_TYPE]: { Header: 'Contact Us', key: 'contact_us', layout: 'contact' },
  '3': { Header: 'TERMS & CONDITIONS', key: 'tnc-std', layout: 'page' },
  '4': { Header: 'COMMUNITY GUIDELINE', key: 'community_guideline', layout: 'page' },
  '5': { Header: 'LEGALITY', key: 'legality', layout: 'page' },
  '6': { Header: 'FAIPLAYR', key: 'fairplay', layout: 'page' },
  '7': { Header: 'How TO PLAY - Cricket', key: 'how_to_play_cricket', layout: 'page' },
  '8': { Header: 'How TO PLAY - Football', key: 'how_to_play_football', layout: 'page' },
  '9': { Header: 'Fantasy Point System - Cricket', key: 'fps-cricket', layout: 'page' },
  '10': { Header: 'FAQ', key: 'faq', layout: 'faq' },
  '11': { Header: 'ABOUT US', key: 'about_us', layout: 'page' },
};

/** The row of a `type` query value; null for a value that names no page. */
export function contentPageOf(type: string | null): ContentPageType | null {
  return type !== null && Object.hasOwn(objType, type) ? objType[type] : null;
}
