# Sourced: moves the development server's addresses of .env.example to the port given as $1,
# for every setting that the environment does not set itself.
if [ -n "${1:-}" ]; then
  while IFS='=' read -r name value; do
    [ -z "${!name:-}" ] && export "$name=${value//127.0.0.1:4010/127.0.0.1:$1}"
  done < <(grep -E '^[A-Z_]+=' .env.example)
fi
