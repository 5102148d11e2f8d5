/**
 * Our own line drawings of the kinds of rifle and scope, as SVG text. Every catalogue picture key
 * maps to one of them; a user's photo always shows instead when there is one.
 */

const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 270 100" fill="none" stroke="#4a4a4a" stroke-width="2" stroke-linejoin="round" stroke-linecap="round">${body}</svg>`;

/**
 * Shared by the drawings whose top edge leaves room for it. It has to stand above them, since
 * their templates are evaluated as the module loads.
 */
const scopeOnTop =
  '<rect x="88" y="22" width="62" height="12" rx="5"/><path d="M80 24h8v8h-8zM150 24h10v8h-10z"/>';

export const boltRifleArt = frame(
  `<path d="M8 52h60l20-6h170v6H96l-10 8H62l-10 18H20l-12-6z" fill="#c9b08a"/>` +
    `<path d="M96 46h8v-6h6v6" />${scopeOnTop}<circle cx="106" cy="58" r="4"/>`,
);

/**
 * The second path drops from the fore-end to y 64 and splits into two legs ending at y 84.
 */
export const chassisRifleArt = frame(
  `<path d="M6 48h44v6h30l10-8h172v6H98l-6 10H70l-6 20H52l2-20H40l-8 14H10z" fill="#6d6f71"/>` +
    `<path d="M200 52v12l-6 20M200 64l6 20"/>${scopeOnTop}`,
);

/**
 * Has its own sight instead of scopeOnTop: the box rises from the body at y 44 to y 32, exactly
 * where the sight's lower edge lies.
 */
export const arRifleArt = frame(
  `<path d="M10 46h40l6 6h30v-8h120v4h46v4h-46v4H92l-4 10-8 22H68l8-22H56l-8 12H16z" fill="#3d3f41"/>` +
    `<path d="M96 44V32h80v12"/><rect x="108" y="24" width="48" height="8" rx="3"/>`,
);

export const leverRifleArt = frame(
  `<path d="M8 54h56l18-6h176v5H92l-6 8H60l-10 16H22l-14-6z" fill="#a9784f"/>` +
    `<path d="M82 60c0 14 22 14 22 0"/><path d="M104 48h150v-4H104z"/>`,
);

/**
 * A smaller scope, 50 by 10 instead of 62 by 12; its two posts run from y 38 to the stock's top
 * edge at y 49.
 */
export const rimfireRifleArt = frame(
  `<path d="M14 54h54l18-5h150v5H94l-8 7H64l-10 15H26l-12-5z" fill="#b59a72"/>` +
    `<rect x="96" y="28" width="50" height="10" rx="4"/><path d="M104 38v11M138 38v11"/>`,
);

/**
 * The barrel starts at x 122, where the stock's front edge ends, so moving one means moving the
 * other.
 */
export const breakBarrelArt = frame(
  `<path d="M8 54h58l20-6h36v8H94l-8 6H60l-10 16H20l-12-6z" fill="#8a6a48"/>` +
    `<path d="M122 48h132v4H122zM150 56h70l-6 6h-58z" fill="#555"/>${scopeOnTop}`,
);

export const pcpRifleArt = frame(
  `<path d="M8 50h56l22-4h168v6H98l-8 8H62l-10 18H22l-14-6z" fill="#5b4a3a"/>` +
    `<rect x="98" y="56" width="130" height="10" rx="5" fill="#9aa0a6"/>${scopeOnTop}`,
);

export const scopeArt = frame(
  `<path d="M20 36l34 6v16l-34 6zM250 30l-40 10v20l40 10z" fill="#404245"/>` +
    `<rect x="54" y="40" width="156" height="20" rx="6" fill="#55585b"/>` +
    `<rect x="118" y="24" width="22" height="16" rx="3"/><rect x="128" y="60" width="20" height="10" rx="3"/>` +
    `<path d="M150 48a8 8 0 1 0 16 0a8 8 0 1 0-16 0"/>`,
);

/**
 * Repeats the tube and end cones of scopeArt as dashed outlines, so a change of shape there
 * belongs here too. The plus is centred on the tube at 132, 50.
 */
export const addScopeArt = frame(
  `<rect x="54" y="40" width="156" height="20" rx="6" stroke-dasharray="6 5"/>` +
    `<path d="M20 36l34 6v16l-34 6zM250 30l-40 10v20l40 10z" stroke-dasharray="6 5"/>` +
    `<path d="M132 36v28M118 50h28" stroke-width="4"/>`,
);
