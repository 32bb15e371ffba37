export const Header = { AUTHORIZATION: 'Authorization' } as const;
export const Param = { TOKEN: 'token' } as const;
