@rem `npm start` runs its script through cmd.exe on Windows, which has no `exec`:
@rem this file stands for it there and runs the command as given.
@%*
