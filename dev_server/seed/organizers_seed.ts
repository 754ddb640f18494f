/*
 * Writes the social networks with an icon file for each, then the links of two organiser companies
 * to those networks, then two further companies. Ids, icons and names of the networks share one
 * set of keys, so a new network needs an entry in all three. The companies that own the links are
 * only referred to by id here, not written.
 */
import { demoIds, demoUsers, seedId } from "./demo_ids";
import type { SeedWriter } from "./seed_writer";
import { tournamentListIds } from "./tournaments_seed";

/** Ids of the organisers' data that scenarios may rely on. */
export const organizerIds = {
  league: demoIds.company,
  kazan: tournamentListIds.secondCompany,
  networks: {
    whatsApp: seedId("social:whatsapp"),
    email: seedId("social:email"),
    phone: seedId("social:phone"),
    facebook: seedId("social:facebook"),
    instagram: seedId("social:instagram"),
    site: seedId("social:site"),
  },
  /** An organiser without a logo. */
  youth: seedId("company:youth"),
  /** A partner that organises nothing, listed to the administrator only. */
  partner: seedId("company:partner"),
};

/** Simple one-colour icons of the networks; the app tints them. */
const ICONS: Readonly<Record<keyof typeof organizerIds.networks, string>> = {
  whatsApp:
    "M12 2a10 10 0 0 0-8.7 15L2 22l5.1-1.3A10 10 0 1 0 12 2zm4.6 13.6c-.2.6-1.2 1.1-1.7 1.2-.4 0-1 .1-3.2-.9-2.7-1.2-4.4-4-4.5-4.2-.1-.2-1.1-1.5-1.1-2.8s.7-2 1-2.3c.2-.3.5-.3.7-.3h.5c.2 0 .4 0 .6.5l.8 2c.1.2.1.4 0 .5l-.4.6-.3.4c-.1.1-.3.3-.1.6.2.3.8 1.3 1.7 2.1 1.1 1 2.1 1.3 2.4 1.4.3.2.5.1.6-.1l.9-1.1c.2-.3.4-.2.7-.1l1.9.9c.3.1.5.2.5.3.1.1.1.7-.1 1.3z",
  email: "M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm9 7 8-5H4l8 5zm0 2L4 9v8h16V9l-8 5z",
  phone:
    "M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z",
  facebook: "M14 8V6.5c0-.7.5-1 1-1h2V2h-3c-3 0-4 2-4 4.3V8H8v3.5h2V22h4V11.5h2.7l.3-3.5h-3z",
  instagram:
    "M7 2h10a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5zm5 5a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm5.5-3.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2z",
  site: "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm6.9 6h-3a15 15 0 0 0-1.3-3.9A8 8 0 0 1 18.9 8zM12 4c.8 1.2 1.5 2.5 1.9 4h-3.8c.4-1.5 1.1-2.8 1.9-4zM4.3 14a8 8 0 0 1 0-4h3.4a16 16 0 0 0 0 4H4.3zm.8 2h3a15 15 0 0 0 1.3 3.9A8 8 0 0 1 5.1 16zm3-8h-3a8 8 0 0 1 4.3-3.9C8.8 5.3 8.4 6.6 8.1 8zM12 20c-.8-1.2-1.5-2.5-1.9-4h3.8c-.4 1.5-1.1 2.8-1.9 4zm2.3-6H9.7a14 14 0 0 1 0-4h4.6a14 14 0 0 1 0 4zm.3 5.9c.6-1.2 1-2.5 1.3-3.9h3a8 8 0 0 1-4.3 3.9zm1.7-5.9a16 16 0 0 0 0-4h3.4a8 8 0 0 1 0 4h-3.4z",
};

/**
 * Its keys, in this order, are what seedOrganizers loops over. The Record type makes the compiler
 * demand an entry for each key of organizerIds.networks, here and in ICONS.
 */
const NETWORK_NAMES: Readonly<Record<keyof typeof organizerIds.networks, string>> = {
  whatsApp: "WhatsApp",
  email: "Email",
  phone: "Телефон",
  facebook: "Facebook",
  instagram: "Instagram",
  site: "Сайт",
};

/**
 * Wraps one path in an SVG and encodes it as UTF-8 bytes for the file row. The view box is 24 by
 * 24, so a path has to be drawn in those units or it is cut off or too small.
 */
const svg = (path: string) =>
  new TextEncoder().encode(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}"/></svg>`);

/**
 * The social networks the organisers' links are of (with their icons), the two organisers' profiles on four
 * of them, an organiser without a logo and a partner company that organises nothing.
 */
export function seedOrganizers(put: SeedWriter): void {
  const organiser = demoUsers.organiser.id;
  // Object.keys is typed as string[], so the cast restores the key type needed for the lookups.
  for (const key of Object.keys(NETWORK_NAMES) as (keyof typeof organizerIds.networks)[]) {
    const id = organizerIds.networks[key];
    // The file goes in first because put.put returns the id that SocialItem needs as imageId. Its
    // ownerId can already name the SocialItem, since that id is fixed beforehand and not made by
    // the write.
    const imageId = put.put(
      "FileItem",
      {
        id: seedId(`file:social:${key}`),
        name: NETWORK_NAMES[key],
        fileBytesWriteOnly: svg(ICONS[key]),
        extensionWriteOnly: ".svg",
        ownerId: `${id}.SocialItem`,
      },
      organiser,
    );
    put.put("SocialItem", { id, name: NETWORK_NAMES[key], imageId });
  }
  // Each row is company id, short key, network, link name and url. Key and network together make
  // the profile's id, so a second link of one company to the same network would repeat an id.
  const profiles: [string, string, keyof typeof organizerIds.networks, string, string][] = [
    [demoIds.company, "league", "whatsApp", "", "+7 (900) 000-10-00"],
    [demoIds.company, "league", "email", "", "league@example.com"],
    [demoIds.company, "league", "phone", "", "+7 (900) 000-10-00"],
    [demoIds.company, "league", "facebook", "", "https://facebook.com/marvendola.league"],
    [demoIds.company, "league", "site", "Сайт лиги", "https://marvendola.example.com"],
    [tournamentListIds.secondCompany, "kazan", "whatsApp", "", "+7 (843) 200-30-40"],
    [tournamentListIds.secondCompany, "kazan", "email", "", "kazan@example.com"],
    [tournamentListIds.secondCompany, "kazan", "phone", "", "+7 (843) 200-30-40"],
    [tournamentListIds.secondCompany, "kazan", "facebook", "", "https://facebook.com/kazan.league"],
  ];
  // The order number runs on across companies: the first company's links get 0 to 4 and the
  // second's 5 to 8, so within each company the order follows the list.
  profiles.forEach(([company, key, network, name, url], n) =>
    put.put(
      "SocialProfile",
      {
        id: seedId(`social-profile:${key}:${network}`),
        name,
        ownerId: `${company}.CompanyItem`,
        socialMediaId: organizerIds.networks[network],
        url,
        orderNumber: n,
      },
      organiser,
    ),
  );
  // No logo field is set, which is what makes this the organiser without one.
  put.put(
    "CompanyItem",
    {
      id: organizerIds.youth,
      name: "Детская лига «Старт»",
      shortName: "Старт",
      phoneNumber: "+7 (900) 000-20-00",
      isOrganizer: true,
    },
    organiser,
  );
  // Here isOrganizer is left out, unlike above; isPartner and isSponsor mark the company instead.
  put.put(
    "CompanyItem",
    { id: organizerIds.partner, name: "Спортивный магазин «Форвард»", isPartner: true, isSponsor: true },
    organiser,
  );
}
