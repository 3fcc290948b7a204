/*
 * Mounts a two-field form with no state or handlers beyond one that cancels the submit, so
 * pressing the button neither navigates nor sends anything.
 */
import { Box, Button, CssBaseline, TextField, ThemeProvider, createTheme } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

/** The yardstick: a sign-in form in plain React + MUI, nothing else. */
const theme = createTheme({ palette: { primary: { main: '#643282' } } });

function BlankLogin() {
  return (
    <Box component="form" sx={{ display: 'flex', flexDirection: 'column', gap: 3, p: 2 }} onSubmit={(event) => event.preventDefault()}>
      <TextField label="Email" type="email" autoFocus />
      <TextField label="Senha" type="password" />
      <Button type="submit" variant="contained">
        Entrar
      </Button>
    </Box>
  );
}

// The page must already hold an element with id root; createRoot throws when it is handed null.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <BlankLogin />
    </ThemeProvider>
  </StrictMode>,
);
