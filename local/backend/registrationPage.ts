import type express from 'express';

// A stand-in of the staffing service's registration site: a page with the site header and the
// buttons whose words the app ties to its own navigation. Nothing here registers anyone.
const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Create an account</title></head>
<body>
<header id="siteHeader"><strong>Corvenda</strong></header>
<main>
<h1>Create your account</h1>
<button type="button">Need help?</button>
<button type="button">Cancel</button>
<button type="button">Forgot password</button>
<button type="button">Log in</button>
<button type="button" id="next">Next</button>
</main>
</body></html>`;

export function mountRegistrationPage(app: express.Express): void {
  app.get('/register/auth/registerUser', (_req, res) => {
    res.type('html').send(PAGE);
  });
}
