/** Small drawn placeholders for the image URLs of the sandbox's data. */
export const SANDBOX_IMAGES: Readonly<Record<string, string>> = {
  "avatar.svg": `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="48" fill="#FFD9C2"/><circle cx="48" cy="38" r="18" fill="#F08A5D"/><path d="M16 86c6-18 18-26 32-26s26 8 32 26" fill="#F08A5D"/></svg>`,
  "avatar-box.svg": `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><circle cx="60" cy="60" r="54" fill="none" stroke="#FFB020" stroke-width="8"/></svg>`,
  "level-icon.svg": `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M24 4l6 13 14 2-10 10 3 14-13-7-13 7 3-14L4 19l14-2z" fill="#FFB020"/></svg>`,
  "ai-model-icon.svg": `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="16" fill="#3D7BFF"/><text x="32" y="41" font-size="24" text-anchor="middle" fill="#fff" font-family="sans-serif">AI</text></svg>`,
  "share-thumb.svg": `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="#FF8A3D"/><circle cx="60" cy="60" r="34" fill="#FFFFFF"/><path d="M48 44l28 16-28 16z" fill="#FF8A3D"/></svg>`,
};
